// The installable-version update, mounted once by the root and opened by
// "showUpdate". It keeps the last answer, so that the privacy dialog can bring
// it back unchanged after asking for the consent the download needs.
import { useCallback, useEffect, useState } from 'react';

import { DimmedModal } from '@/components/DimmedModal';
import { Toast } from '@/services/overlays/toast';
import { openOutside } from '@/platform/openOutside';
import { isIOS } from '@/platform/os';
import { events } from '@/services/events';
import { globals } from '@/services/globals';
import { PERMISSIONS, requestMultiplePermission } from '@/services/utils';
import type { VersionAnswer } from '@/services/versionAnswer';

import { DOWNLOAD_TITLE, DownloadProgress } from './DownloadProgress';
import { installPackage } from './installPackage';
import type { DownloadProgressState } from './progressText';
import { UPDATE_TITLE, UpdateTip } from './UpdateTip';

export const CONSENT_FIRST = '版本升级需要先同意隐私政策';
export const STORAGE_REFUSED = '存储权限未授权，请在设置中授权';

const NO_PROGRESS: DownloadProgressState = { received: 0, total: 0 };
const NO_ANSWER: VersionAnswer = {
  currentVersion: '',
  updateFlag: '',
  updateDesc: '',
  downloadUrl: '',
};

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function VersionUpdateDialog() {
  const [shown, setShown] = useState(false);
  const [answer, setAnswer] = useState<VersionAnswer>(NO_ANSWER);
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(NO_PROGRESS);

  useEffect(() => {
    const show = (given: VersionAnswer | undefined) => {
      if (given) setAnswer(given);
      setShown(true);
    };
    events.on('showUpdate', show);
    return () => events.off('showUpdate', show);
  }, []);

  const download = useCallback(async (url: string) => {
    setProgress(NO_PROGRESS);
    setDownloading(true);
    try {
      await installPackage(url, setProgress);
    } catch (error) {
      Toast.show(reasonOf(error));
    } finally {
      // The progress is reset when the next download starts, not here: the
      // card fades out and would flash "0.00%" on its way.
      setDownloading(false);
    }
  }, []);

  const update = useCallback(async () => {
    if (isIOS) {
      openOutside(answer.downloadUrl);
      return;
    }
    if (!globals.isAgreePrivacy) {
      Toast.show(CONSENT_FIRST);
      setShown(false);
      events.emit('showPrivacyDialogUpdate', undefined);
      return;
    }
    // A system that cannot be asked counts as a refusal: nothing is downloaded.
    const outcome = await requestMultiplePermission([
      PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      PERMISSIONS.READ_EXTERNAL_STORAGE,
    ]).catch(() => 'denied' as const);
    if (outcome === 'granted') await download(answer.downloadUrl);
    else Toast.show(STORAGE_REFUSED);
  }, [answer.downloadUrl, download]);

  return (
    <>
      <DimmedModal visible={shown && !downloading} label={UPDATE_TITLE}>
        <UpdateTip
          description={answer.updateDesc}
          forced={answer.updateFlag === '2'}
          onRefuse={() => setShown(false)}
          onUpdate={() => void update()}
        />
      </DimmedModal>
      <DimmedModal visible={shown && downloading} label={DOWNLOAD_TITLE}>
        <DownloadProgress progress={progress} />
      </DimmedModal>
    </>
  );
}
