import { useEffect, useState } from 'react';
import { useLoad } from '../../../components/answers/useLoad';
import { afterFirstScreen } from '../../../components/firstScreen';
import { appPlugin } from '../../../native/appPlugin';
import { ask } from '../../../services/answers/outcome';
import { appVersionAnswer } from '../../../services/auth/versionSchemas';
import { authService } from '../../../services/auth/authService';
import { logger } from '../../../services/logger';
import { isBelowVersion } from './compareVersions';

const askVersion = () => ask('app version', () => authService.appInfoFromServer(), appVersionAnswer);

/** Checks on every visit whether the installed app is older than the back end accepts. */
export function useAppVersionCheck() {
  const [installed, setInstalled] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    // Nobody waits for it: it leaves the network to the screen's own calls until the screen has drawn.
    const cancel = afterFirstScreen(() => {
      appPlugin.getInfo().then(
        ({ version }) => {
          if (live) setInstalled(version);
        },
        // Without the installed version there is nothing to compare.
        (error: unknown) => logger.warn('app information could not be read', error),
      );
    });
    return () => {
      live = false;
      void cancel();
    };
  }, []);

  // A background check: whatever becomes of it, the dashboard says nothing.
  const check = useLoad(askVersion, null, { quiet: true, enabled: installed !== null });
  const appInfo = check.data?.app_info ?? null;
  const showUpdate = installed !== null && appInfo !== null && isBelowVersion(installed, appInfo.min_version);
  return { loading: installed === null || check.loading, appInfo, showUpdate };
}
