import { randomUUID } from 'node:crypto';
import { freshSeed } from '../seed';
import { FIRST_TC_LOG_ID } from '../seed/operations';
import { FIRST_OPTION_ID, noOptions, type StoredOptions } from '../seed/preferences';
import type { StoredPointDetail, StoredPoints } from '../seed/loyalty';
import { FIRST_INVITATION_ID, type StoredInvitation } from '../seed/sharing';
import type { SeedAccount, SeedUser, SeedWorkspace } from '../seed/types';
import type { BenefitRecord } from '../../../src/types/loyalty';
import { hashPassword } from './passwords';
import type { LegalRepresentative } from './company-checks';
import type { StoredFile } from './base';

export interface StoredUser extends Omit<SeedUser, 'password'> {
  passwordHash: string;
}

/** A quote the rate request gave: the registration of an exchange checks its id and band against it. */
export interface IssuedQuote {
  idTcLog: number;
  uuidWs: string;
  idRanges: number[];
  coupon: string | null;
}

export interface PushTokenRecord {
  id: number;
  uid: string;
  tokenFcm: string;
  origin: string;
  device: string;
}

// Hashing is deliberately slow; a reset reuses the hash of an unchanged seed password.
const seedHashes = new Map<string, string>();

function seedHash(uid: string, password: string): string {
  const key = `${uid}\u0000${password}`;
  let hash = seedHashes.get(key);
  if (!hash) {
    hash = hashPassword(password);
    seedHashes.set(key, hash);
  }
  return hash;
}

/** What a company's representatives and documents requests stored; never listed back to the app. */
export interface WorkspaceUploads {
  representatives: Array<LegalRepresentative & { files: StoredFile[] }>;
  files: Array<StoredFile & { fileType: string; observations: string }>;
}

/** A recovery link's token: single use, for a limited time, and only the newest of its customer. */
export interface RecoveryToken {
  uid: string;
  expiresAt: number;
  used: boolean;
}

/** A mail the stand-in "sent": the recovery link, for tests to open. */
export interface SentMail {
  to: string;
  time: string;
  link: string;
}

const FIRST_NEW_WORKSPACE_ID = 900;
const FIRST_NEW_PARTNER_ID = 7000;

/** The REST stand-in's in-memory data. */
/** A proof file as received with a registration. */
export interface StoredUpload {
  id: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export class RestDb {
  users = new Map<string, StoredUser>();
  workspaces = new Map<string, SeedWorkspace>();
  accounts: SeedAccount[] = [];
  pushTokens: PushTokenRecord[] = [];
  /** Preferences by customer uuid. */
  options = new Map<string, StoredOptions>();
  /** Customers who deleted their account: their sign-in is refused. */
  deletedUsers = new Set<string>();
  invitations: StoredInvitation[] = [];
  points = new Map<string, StoredPoints>();
  pointDetails: StoredPointDetail[] = [];
  referralCodes = new Map<string, string>();
  benefits: BenefitRecord[] = [];
  /** When each workspace last had a benefit granted, by "uuidWs benefit id". */
  benefitGrants = new Map<string, number>();
  private nextInvitationId = FIRST_INVITATION_ID;
  private nextPushTokenId = 1;
  private nextOptionId = FIRST_OPTION_ID;
  private cashOperations = 0;
  private transferOperations = 0;
  private paymentIds = 0;
  private exchangeOperations = 0;
  uploads = new Map<string, StoredUpload>();
  issuedQuotes = new Map<number, IssuedQuote>();
  private nextTcLogId = FIRST_TC_LOG_ID;
  companyUploads = new Map<string, WorkspaceUploads>();
  recoveryTokens = new Map<string, RecoveryToken>();
  outbox: SentMail[] = [];
  private nextWorkspaceId = FIRST_NEW_WORKSPACE_ID;
  private nextPartnerId = FIRST_NEW_PARTNER_ID;

  constructor() {
    this.reset();
  }

  reset(): void {
    const seed = freshSeed();
    this.users = new Map(
      seed.users.map(({ password, ...user }) => [
        user.user.uuid,
        { ...user, passwordHash: seedHash(user.user.uuid, password) },
      ]),
    );
    this.workspaces = new Map(seed.workspaces.map((ws) => [ws.entry.uuidWs, ws]));
    this.accounts = seed.accounts;
    this.pushTokens = [];
    this.nextPushTokenId = 1;
    this.cashOperations = 0;
    this.transferOperations = 0;
    this.paymentIds = 0;
    this.exchangeOperations = 0;
    this.uploads = new Map();
    this.issuedQuotes = new Map();
    this.nextTcLogId = FIRST_TC_LOG_ID;
    this.options = seed.options;
    this.deletedUsers = new Set();
    this.nextOptionId = FIRST_OPTION_ID;
    this.companyUploads = new Map();
    this.recoveryTokens = new Map();
    this.outbox = [];
    this.nextWorkspaceId = FIRST_NEW_WORKSPACE_ID;
    this.nextPartnerId = FIRST_NEW_PARTNER_ID;
    this.invitations = seed.invitations;
    this.nextInvitationId = FIRST_INVITATION_ID;
    this.points = seed.points;
    this.pointDetails = seed.pointDetails;
    this.referralCodes = seed.referralCodes;
    this.benefits = seed.benefits;
    this.benefitGrants = new Map();
  }

  nextInvitation(): number {
    return this.nextInvitationId++;
  }

  /** The pending invitations addressed to the customer. */
  pendingInvitationsOf(uid: string): number {
    return this.invitations.filter((i) => i.invitee === uid && i.status === 'PEN').length;
  }

  /** The count the sign-in answer carries: a test's fixed one, else the pending invitations. */
  pendingInvitationsCount(user: StoredUser): number {
    return user.pendingInvitationsWs ?? this.pendingInvitationsOf(user.user.uuid);
  }

  /** The workspace's points, all zero while it has none. */
  pointsOf(uuidWs: string): StoredPoints {
    let stored = this.points.get(uuidWs);
    if (!stored) {
      stored = { available: 0, redeemed: 0, pending: 0, points: [] };
      this.points.set(uuidWs, stored);
    }
    return stored;
  }

  /** The workspace's referral code, made from its numeric id the first time a workspace without one asks. */
  referralCodeOf(uuidWs: string): string {
    let code = this.referralCodes.get(uuidWs);
    if (code === undefined) {
      code = `MV${this.workspaces.get(uuidWs)?.entry.id ?? 0}`;
      this.referralCodes.set(uuidWs, code);
    }
    return code;
  }

  /** The customer's stored preferences, created all null on first use. */
  optionsOf(uid: string): StoredOptions {
    let stored = this.options.get(uid);
    if (!stored) {
      stored = noOptions();
      this.options.set(uid, stored);
    }
    return stored;
  }

  /** The id a setting keeps once stored, or a new one the first time. */
  optionId(current: number | string | null): number | string {
    return current ?? this.nextOptionId++;
  }

  nextTransferCode(): number {
    this.transferOperations += 1;
    return 300_000 + this.transferOperations;
  }

  /** The back end's cash codes come in lower case; the app shows them upper-cased. */
  nextCashCode(): string {
    this.cashOperations += 1;
    return `vk-${(48_000 + this.cashOperations).toString(36)}`;
  }

  nextPaymentId(): number {
    this.paymentIds += 1;
    return 90_000 + this.paymentIds;
  }

  nextExchangeCode(): string {
    this.exchangeOperations += 1;
    return `TC-${String(70_000 + this.exchangeOperations)}`;
  }

  /** Keeps an uploaded file under a name of the stand-in's own; the client's name is only data. */
  storeUpload(upload: Omit<StoredUpload, 'id'>): StoredUpload {
    const stored = { id: randomUUID(), ...upload };
    this.uploads.set(stored.id, stored);
    return stored;
  }

  /** Records a rate answer under a new quote-log id. */
  issueQuote(record: Omit<IssuedQuote, 'idTcLog'>): IssuedQuote {
    const issued = { idTcLog: this.nextTcLogId++, ...record };
    this.issuedQuotes.set(issued.idTcLog, issued);
    return issued;
  }

  userByEmail(email: string): StoredUser | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.user.email.toLowerCase() === wanted) return user;
    return undefined;
  }

  setPassword(uid: string, password: string): void {
    const user = this.users.get(uid);
    if (user) user.passwordHash = hashPassword(password);
  }

  /** A member is the invitee of one of the workspace's accepted invitations. */
  isMember(uid: string, uuidWs: string): boolean {
    return this.invitations.some((i) => i.uuidWs === uuidWs && i.invitee === uid && i.status === 'APR');
  }

  /** Owner or member of the workspace. */
  canAct(uid: string, uuidWs: string): boolean {
    return this.workspaces.has(uuidWs) && (this.isOwner(uid, uuidWs) || this.isMember(uid, uuidWs));
  }

  /** Identity writes are the owner's alone; a member may operate but not change who the company is. */
  isOwner(uid: string, uuidWs: string): boolean {
    return this.workspaces.get(uuidWs)?.ownerUuid === uid;
  }

  workspaceByPartnerId(partnerId: unknown): SeedWorkspace | undefined {
    for (const ws of this.workspaces.values()) if (ws.company.id === partnerId) return ws;
    return undefined;
  }

  workspaceByNumericId(id: unknown): SeedWorkspace | undefined {
    for (const ws of this.workspaces.values()) if (ws.entry.id === id) return ws;
    return undefined;
  }

  codeTaken(code: string): boolean {
    for (const ws of this.workspaces.values()) if (ws.company.code === code) return true;
    return false;
  }

  /** A new pending company owned by the caller, listed at once. */
  addCompany(ownerUuid: string, company: Omit<SeedWorkspace['company'], 'id'>): SeedWorkspace {
    const ws: SeedWorkspace = {
      key: `new-${this.nextWorkspaceId}`,
      entry: {
        id: this.nextWorkspaceId++,
        uuidWs: randomUUID(),
        ws_name: company.businessName ?? '',
        typeWs: 'E',
        status: 'PEN',
      },
      ownerUuid,
      company: { id: this.nextPartnerId++, ...company },
    };
    this.workspaces.set(ws.entry.uuidWs, ws);
    return ws;
  }

  uploadsOf(uuidWs: string): WorkspaceUploads {
    let uploads = this.companyUploads.get(uuidWs);
    if (!uploads) {
      uploads = { representatives: [], files: [] };
      this.companyUploads.set(uuidWs, uploads);
    }
    return uploads;
  }

  workspacesOf(uid: string): SeedWorkspace[] {
    return [...this.workspaces.values()].filter((ws) => this.canAct(uid, ws.entry.uuidWs));
  }

  addPushToken(record: Omit<PushTokenRecord, 'id'>): PushTokenRecord {
    this.pushTokens = this.pushTokens.filter((t) => t.tokenFcm !== record.tokenFcm);
    const stored = { id: this.nextPushTokenId++, ...record };
    this.pushTokens.push(stored);
    return stored;
  }

  removePushToken(uid: string, tokenFcm: string): number {
    const before = this.pushTokens.length;
    this.pushTokens = this.pushTokens.filter((t) => !(t.uid === uid && t.tokenFcm === tokenFcm));
    return before - this.pushTokens.length;
  }
}
