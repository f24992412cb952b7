import { useEffect, useState } from 'react';
import { afterFirstScreen } from '../../../components/firstScreen';
import { appPlugin } from '../../../native/appPlugin';
import { ask } from '../../../services/answers/outcome';
import { appVersionAnswer } from '../../../services/answers/schemas';
import { authService } from '../../../services/authService';
import { logger } from '../../../services/logger';
import type { AppInfo } from './AppVersionCheckUpdateModal';
import { isBelowVersion } from './compareVersions';

/** Checks on every visit whether the installed app is older than the back end accepts. */
export function useAppVersionCheck() {
  const [loading, setLoading] = useState(true);
  const [appInfo, setAppInfo] = useState<AppInfo | null>(null);
  const [showUpdate, setShowUpdate] = useState(false);

  useEffect(() => {
    let live = true;
    const check = async () => {
      let installed: string;
      try {
        installed = (await appPlugin.getInfo()).version;
      } catch (error) {
        // Without the installed version there is nothing to compare.
        logger.warn('app information could not be read', error);
        return;
      }
      if (!live) return;
      setLoading(true);
      // A background check: whatever becomes of it, the dashboard says nothing.
      const outcome = await ask('app version', () => authService.appInfoFromServer(), appVersionAnswer);
      if (!live) return;
      const info = outcome.kind === 'data' ? outcome.data.app_info : null;
      setAppInfo(info);
      setLoading(false);
      if (info && isBelowVersion(installed, info.min_version)) setShowUpdate(true);
    };
    // Nobody waits for it: it leaves the network to the screen's own calls until the screen has drawn.
    const cancel = afterFirstScreen(() => void check());
    return () => {
      live = false;
      void cancel();
    };
  }, []);

  return { loading, appInfo, showUpdate };
}
