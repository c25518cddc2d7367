import { api, checked, MULTIPART, path, written, type Answer, type Body, type WriteReply } from './client';
import { listOf, recordOf } from 'src/lib/guards';
import type { WorkspaceListEntry, WorkspaceRecord } from 'src/types/workspaces';

export type WorkspaceListAnswer = Answer<WorkspaceListEntry[]>;
export type WorkspaceRecordsAnswer = Answer<WorkspaceRecord[]>;

const isWorkspaceList = listOf(
  recordOf<WorkspaceListEntry>({ uuidWs: 'string', ws_name: 'string', typeWs: 'string', status: 'string' }),
);
const areWorkspaceRecords = listOf(recordOf<WorkspaceRecord>({ id: 'number', uuidWs: 'string' }));

/** The customer's workspaces for the switcher. */
export function listWorkspaces(uuidPartner: string): WorkspaceListAnswer {
  return checked(api.get(path('Workspace/listWsClient/{}', uuidPartner)), isWorkspaceList);
}

export const workspaceRequests = {
  /** The detail record of one workspace, as a list of one. */
  getWorkspace: (uuidWs: string): WorkspaceRecordsAnswer =>
    checked(api.get(path('Partner/getCompanyByWs/{}', uuidWs)), areWorkspaceRecords),
  setCompanyWorkspaceCreate: (body: Body): WriteReply => written(api.post('PartnerTemp/company', body)),
  setCompanyWorkspaceUpdate: (body: Body): WriteReply => written(api.patch('PartnerTemp/company', body)),
  setCompanyLegalRepresentativeCreate: (form: FormData): WriteReply =>
    written(api.post('PartnerLegal', form, MULTIPART)),
  setCompanyDocumentCreate: (form: FormData): WriteReply => written(api.post('PartnerFile', form, MULTIPART)),
};
