import { api, checked, path, written, type Answer, type Body, type Id, type WriteReply } from './client';
import { isList, isRecord } from 'src/lib/guards';
import type { WriteAnswer } from 'src/types/common';
import type { WorkspaceInvitation } from 'src/types/sharing';

export type InvitationsAnswer = Answer<WriteAnswer<WorkspaceInvitation[]>>;

type QueryRecord = Record<string, string | number | boolean | null | undefined>;

/** "k=v&" for every field in record order, the last "&" included. */
export function inviteQuery(record: QueryRecord): string {
  return Object.entries(record)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}&`)
    .join('');
}

// An invitation's id is the key of every later request about it.
const isInvitation = (value: unknown): value is WorkspaceInvitation => isRecord(value) && value.id != null;

/** The envelope; when it holds a list, each invitation has its id. */
function isInvitationList(body: unknown): body is WriteAnswer<WorkspaceInvitation[]> {
  return isRecord(body) && (body.data == null || isList(body.data, isInvitation));
}

export const sharingRequests = {
  /** Invitations the signed-in customer received. */
  getInvitations: (): InvitationsAnswer => checked(api.get('/WorkspaceInvitation'), isInvitationList),
  /** Invitations sent for one workspace. */
  getInviteByUuIdWs: (uuidWs: string): InvitationsAnswer =>
    checked(api.get(path('/WorkspaceInvitation/{uuidWs}', uuidWs)), isInvitationList),
  sendInvite: (body: Body): WriteReply => written(api.post('/WorkspaceInvitation', body)),
  acceptInvite: (body: { savedBy: string; id: Id }): WriteReply =>
    written(api.post('/WorkspaceInvitation/accept', body)),
  cancelInvite: (record: QueryRecord): WriteReply => written(api.delete(`/WorkspaceInvitation?${inviteQuery(record)}`)),
};
