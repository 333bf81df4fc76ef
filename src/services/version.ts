// The installable-version check of the home and VIP zone tabs.
import { isAndroid } from '@/platform/os';
import { readRecord, readText } from '@/platform/records';

import { config } from './config';
import { request } from './request';
import type { VersionAnswer } from './versionAnswer';

const readVersionAnswer = readRecord<VersionAnswer>({
  currentVersion: readText(),
  updateFlag: readText(),
  updateDesc: readText(),
  downloadUrl: readText(),
});

export async function checkVersion(): Promise<VersionAnswer> {
  const answer = await request<unknown>(
    '/checkVersion',
    { version: config.VERSION_CODE, appType: isAndroid ? '1' : '2' },
    false,
  );
  return readVersionAnswer(answer);
}

/**
 * Whether the answer names a newer version than this one. Parts compare as
 * numbers, so 2.10 is newer than 2.9 (as texts it would not be); a version
 * that only adds parts is not newer, because a missing local part decides
 * nothing.
 */
export function isUpdate(
  answer: Pick<VersionAnswer, 'currentVersion'> | undefined,
  local: string = config.VERSION_CODE,
): boolean {
  const remote = answer?.currentVersion;
  if (!local || !remote) return false;
  const localParts = local.split('.');
  const remoteParts = remote.split('.');
  for (let index = 0; index < remoteParts.length; index += 1) {
    const theirs = Number(remoteParts[index]);
    const ours = localParts[index];
    if (ours === undefined) return false;
    if (theirs > Number(ours)) return true;
    if (theirs < Number(ours)) return false;
  }
  return false;
}
