// The citation-analysis family (directly under the API base, "code" 0 on success) and the Google Scholar
// binding routes of v2 "users/".
import {
  CcfTagsBean,
  CitedAnalysisBean,
  GrelationShipBean,
  HighCitedPubsBean,
  ResearcherBean,
  SyncTimeBean,
} from '../bean/citiation/citation_beans';
import { Api } from './api';
import { expectDone, readReply, ReplyRules, type ReplyRule } from './kit/endpoint';
import { bearerHeader, requireBearer } from './kit/envelope';
import { BadIdError } from './kit/ids';
import { getHeaderRequest } from './kit/request';

const GOOGLE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The Google Scholar id as it may go into a query: letters, digits, "-" and "_" only. */
export function googleIdParam(googleId: unknown): string {
  if (typeof googleId !== 'string' || !GOOGLE_ID.test(googleId))
    throw new BadIdError('google scholar', googleId);
  return googleId;
}

/** Absent, empty and the text "null" all mean that the scholar has no Google Scholar id. */
export function hasGoogleId(googleId: string | null | undefined): googleId is string {
  return googleId != null && googleId !== '' && googleId !== 'null';
}

/** The family answers "code" 0 on success. */
async function citationGet<T>(
  route: string,
  googleId: string,
  read: (json: unknown) => T,
  accept: ReplyRule = ReplyRules.code0,
): Promise<T> {
  const id = googleIdParam(googleId);
  const body = getHeaderRequest(`${Api.citation}${route}`, await bearerHeader(), { params: { id } });
  return readReply(body, read, { accept });
}

export function getResearcherById(googleId: string): Promise<ResearcherBean> {
  return citationGet('getResearcherById', googleId, ResearcherBean.fromJson);
}

/** The same figures for the radar, which draws them whatever the reply's code. */
export function getResearcherFigures(googleId: string): Promise<ResearcherBean> {
  return citationGet('getResearcherById', googleId, ResearcherBean.fromJson, ReplyRules.withData);
}

export function getCoAuthor(googleId: string): Promise<GrelationShipBean> {
  return citationGet('getCoAuthor', googleId, GrelationShipBean.fromJson);
}

export function getCitedPubsCcfTags(googleId: string): Promise<CcfTagsBean> {
  return citationGet('getCitedPubsCcfTags', googleId, CcfTagsBean.fromJson);
}

export function getResearcherHighCitedPubs(googleId: string): Promise<HighCitedPubsBean> {
  return citationGet('getResearcherHighCitedPubs', googleId, HighCitedPubsBean.fromJson);
}

export function getCitedResearchAnalysis(googleId: string): Promise<CitedAnalysisBean> {
  return citationGet('getCitedResearchAnalysis', googleId, CitedAnalysisBean.fromJson);
}

/** When the scholar's Google Scholar data were last synced. */
export async function getCitationTime(googleId: string): Promise<SyncTimeBean> {
  const id = googleIdParam(googleId);
  const body = getHeaderRequest(`${Api.v2}users/sync/time`, await bearerHeader(), { params: { id } });
  return readReply(body, SyncTimeBean.fromJson);
}

/** Binds a Google Scholar id to the signed-in account (the server's route has two slashes after "v2"). */
export async function bindGoogleScholar(googleScholarId: string): Promise<void> {
  const body = getHeaderRequest(`${Api.v2}/users/bind/google-scholar`, await requireBearer(), {
    params: { googleScholarId },
  });
  return expectDone(body);
}

/** Starts a sync of the signed-in account's Google Scholar data. */
export async function syncGoogleScholar(): Promise<void> {
  return expectDone(getHeaderRequest(`${Api.v2}users/google/sync`, await requireBearer()));
}
