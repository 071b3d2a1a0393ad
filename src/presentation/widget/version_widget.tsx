import { useEffect, useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { getIt } from '../../infrastructure/core/service_locator';
import { DeviceInfoService } from '../../infrastructure/service/device_info_service';
import { textStyles } from '../theme/text_styles';

// Stands for the version inside the translated line, so the version can be set apart from it.
const slot = '\u0000';

/** The installed version and build, e.g. "1.4.0+52". */
export function VersionWidget({
  alignment = 'center',
}: {
  alignment?: CSSProperties['textAlign'];
}) {
  const { t } = useTranslation();
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    const service = getIt.get(DeviceInfoService);
    void Promise.all([service.appVersion(), service.buildNumber()]).then(([name, build]) => {
      if (alive) setVersion(`${name}+${build}`);
    });
    return () => {
      alive = false;
    };
  }, []);
  const [before, after] = version === null ? [] : t('appVersion', { version: slot }).split(slot);
  return (
    <div style={{ ...textStyles.labelLarge, textAlign: alignment, width: '100%' }}>
      {before}
      {/* Left to right on its own: in a Persian line "1.0.0+1" would otherwise read "1+1.0.0". */}
      {after !== undefined && <bdi dir="ltr">{version}</bdi>}
      {after}
    </div>
  );
}
