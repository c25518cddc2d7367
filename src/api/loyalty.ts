/*
 * Reads a customer's referral code, points and benefits, and sends the writes that go with them. A
 * read fills its URL through `path` and hands the pending answer to `checked` with one of the
 * guards below, so a success answer with the wrong kind of body rejects with `UnexpectedAnswer`.
 * Writes go through `written`, which asks only for a record; whether the write succeeded is for
 * the caller to read from it.
 */
import { api, checked, path, written, type Answer, type Body, type Id, type WriteReply } from './client';
import { isList, isRecord, recordOf } from 'src/lib/guards';
import type { AvailablePoints, BenefitRecord, PointDetail, PointMovement, PointsSummary } from 'src/types/loyalty';

export type ReferralCodeAnswer = Answer<string>;
export type PointsSummaryAnswer = Answer<PointsSummary>;
export type PointDetailAnswer = Answer<PointDetail>;
export type AvailablePointsAnswer = Answer<AvailablePoints>;
export type BenefitAnswer = Answer<BenefitRecord>;

/**
 * An empty text passes too, so a screen that needs a code must test for one itself.
 */
const isText = (body: unknown): body is string => typeof body === 'string';
/**
 * `!= null` refuses a missing id but lets 0 through; the other fields of a movement go untested.
 */
const hasId = (value: unknown): value is PointMovement => isRecord(value) && value.id != null;
const isPointsSummary = (body: unknown): body is PointsSummary => isRecord(body) && isList(body.points, hasId);
/**
 * Looks no further than the record itself, so a reader cannot count on any field being there.
 */
const isPointDetail = (body: unknown): body is PointDetail => isRecord(body);
const isAvailablePoints = recordOf<AvailablePoints>({ available: 'number' });
const isBenefit = recordOf<BenefitRecord>({ id: 'number' });

export const loyaltyRequests = {
  getReferralCode: ({ uuidWs }: { uuidWs: string }): ReferralCodeAnswer =>
    checked(api.get(path('Partner/codeReferred/{uuidWs}', uuidWs)), isText),
  updateCustomCode: (body: { uuidWs: string; newCode: string }): WriteReply =>
    written(api.patch('Partner/customizeCodeReferred', body)),
  getSummaryPoints: ({ uuidWs }: { uuidWs: string }): PointsSummaryAnswer =>
    checked(api.get(path('TcOperationPoint/summaryPointsByCustomer/{uuidWs}', uuidWs)), isPointsSummary),
  // `path` checks the number of arguments, not their order: swapping `uuidWs` and `id` would still
  // compile and run.
  getDetail: ({ uuidWs, id }: { uuidWs: string; id: Id }): PointDetailAnswer =>
    checked(api.get(path('TcOperationPoint/pointDetail/{uuidWs}/{id}', uuidWs, id)), isPointDetail),
  getPoints: ({ uuidWs }: { uuidWs: string }): AvailablePointsAnswer =>
    checked(api.get(path('TcOperationPoint/pointsByCustomer/{uuidWs}', uuidWs)), isAvailablePoints),
  benefitAvailableById: ({ id }: { id: Id }): BenefitAnswer =>
    checked(api.get(path('Benefit/availableAppById/{id}', id)), isBenefit),
  registerBenefitRequest: (body: { idBenefit: Id; uuidWs: string }): WriteReply =>
    written(api.post('benefitRequest', body)),
};

// The recommendation of the firm to a friend, from the share-and-win screen.
export const referralRequests = {
  // `& Body` lets the screen add fields of its own, which are sent along unchanged.
  shareFriend: (body: { emailFriend: string } & Body): WriteReply =>
    written(api.post('MailValues/recommendFriend', body)),
};
