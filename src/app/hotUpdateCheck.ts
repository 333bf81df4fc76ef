// The code-package update at start (Android): confirm a freshly applied
// package, report a rolled-back one, or look for a new one and offer it.
import { Alert } from 'react-native';

import { Toast } from '@/services/overlays/toast';
import { hotUpdate, type HotUpdateInfo } from '@/platform/hotUpdate';

export async function hotUpdateStartCheck(appKey: string): Promise<void> {
  if (await hotUpdate.isFirstLaunchOfNewPackage()) {
    await hotUpdate.markSuccess();
    return;
  }
  if (hotUpdate.wasRolledBack()) {
    Toast.show('更新失败');
    return;
  }
  await checkHotUpdate(appKey);
}

export async function checkHotUpdate(appKey: string): Promise<void> {
  let check;
  try {
    check = await hotUpdate.checkUpdate(appKey);
  } catch (error) {
    console.warn('hot update: the check failed', String(error));
    return;
  }
  if (!check.update) return;
  const { info } = check;
  Alert.alert('提示', `检查到新的版本${info.name},是否下载?\n${info.description}`, [
    { text: '是', onPress: () => void doUpdate(info) },
    { text: '否' },
  ]);
}

// expo-updates starts and runs a download as one call, so a failure at any
// point of it is reported the way a failure to start is.
export async function doUpdate(info: HotUpdateInfo): Promise<void> {
  let id: string | undefined;
  try {
    id = await hotUpdate.downloadUpdate(info);
  } catch (error) {
    Toast.show(`更新失败:${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  if (!id) return;
  const downloaded = id;
  Alert.alert('提示', '下载完毕,是否重启应用?', [
    { text: '是', onPress: () => void hotUpdate.switchVersion(downloaded) },
    { text: '下次启动时', onPress: () => hotUpdate.switchVersionLater(downloaded) },
  ]);
}
