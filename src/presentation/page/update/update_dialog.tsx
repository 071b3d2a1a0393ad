import { useEffect, useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { UpdateController } from '../../../application/update/update_controller';
import { RemindMeLaterModel } from '../../../domain/update/remind_me_later_model';
import { getIt } from '../../../infrastructure/core/service_locator';
import { SharedPref } from '../../../infrastructure/database/shared_pref';
import { greenSwatch, textColors } from '../../theme/colory';
import { h, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { CustomButton } from '../../widget/custom_button';
import { assetUrl } from '../../widget/svg_icon';
import { CustomDialog } from '../../widget/dialog/custom_dialog';
import { useOverlayRoute } from '../../widget/dialog/overlay_route';
import { showSimpleDialog } from '../../widget/dialog/show_simple_dialog';
import { ChangeLogText } from './change_log_text';

export interface UpdateDialogProps {
  /** The store page the server named. */
  url?: string | null;
  changes?: readonly string[] | null;
  /** The offered build; "remind me later" needs it to know what it postpones. */
  updateVersionNumber?: number | null;
  isForce: boolean;
  showRemindMeLater: boolean;
}

// Above the overlays' own back handling (100): a forced dialog must not let the back press reach
// the page beneath it either.
const forcedBackPriority = 101;

/** The system back press does nothing while a forced update is on screen. */
function useSwallowBackButton(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const swallow = (event: Event) =>
      (event as CustomEvent<{ register: (p: number, h: () => void) => void }>).detail.register(
        forcedBackPriority,
        () => {},
      );
    document.addEventListener('ionBackButton', swallow);
    return () => document.removeEventListener('ionBackButton', swallow);
  }, [active]);
}

const remindMeLaterLook = {
  color: greenSwatch[500],
  '--color': greenSwatch[500],
  '--color-activated': greenSwatch[500],
  '--background': '#FFFFFF',
  '--border-color': greenSwatch[400],
  '--border-width': '1px',
  '--border-style': 'solid',
} as CSSProperties;

/** Offers the new build; a forced one stays until the app is replaced. */
export function UpdateDialog({
  url,
  changes,
  updateVersionNumber,
  isForce,
  showRemindMeLater,
}: UpdateDialogProps) {
  const { t } = useTranslation();
  const route = useOverlayRoute<boolean>();
  const [handingOver, setHandingOver] = useState(false);
  useSwallowBackButton(isForce);
  const lines = changes && changes.length > 0 ? changes : [t('update.improvePerformanceUpdate')];
  const offersRemindMeLater = showRemindMeLater && !isForce;
  const offeredBuild = updateVersionNumber ?? null;

  const onUpdate = async () => {
    setHandingOver(true);
    try {
      await getIt.get(UpdateController).updateApp(url);
    } finally {
      setHandingOver(false);
    }
    if (!isForce) route?.pop(true);
  };

  const onRemindMeLater = () => {
    if (offeredBuild === null) return;
    getIt
      .get(SharedPref)
      .setUpdateAppRemindMeLater(RemindMeLaterModel.create(new Date(), offeredBuild))
      .catch(() => {
        // Not postponed after all: the offer simply comes again at the next start.
      });
    route?.pop(true);
  };

  return (
    <CustomDialog>
      <div
        style={{
          padding: `${h(16)} ${w(16)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <img
          src={assetUrl('assets/icon/app_update.png')}
          alt=""
          style={{ alignSelf: 'center', margin: `${h(16)} 0`, maxWidth: '100%', height: h(120) }}
        />
        <h2 style={{ ...textStyles.headlineLarge, textAlign: 'center', margin: 0 }}>
          {t('update.title')}
        </h2>
        <p
          style={{
            ...textStyles.bodyMedium,
            fontWeight: 600,
            color: textColors.secondary,
            margin: `${h(16)} 0 0`,
          }}
        >
          {t('update.description')}
        </p>
        <div style={{ ...textStyles.bodyLarge, fontWeight: 600, marginTop: h(16) }}>
          {t('update.changeLogTitle')}
        </div>
        <div>
          {lines.map((line, i) => (
            <ChangeLogText key={i} text={line} />
          ))}
        </div>
        <div style={{ display: 'flex', gap: '8px', marginTop: h(16) }}>
          <CustomButton
            text={t('button.update')}
            isLoading={handingOver}
            onPressed={() => void onUpdate()}
            style={{ flex: 1 }}
          />
          {offersRemindMeLater && (
            <CustomButton
              text={t('button.remindMeLater')}
              onPressed={offeredBuild === null ? null : onRemindMeLater}
              style={{ flex: 1, ...(offeredBuild === null ? {} : remindMeLaterLook) }}
            />
          )}
        </div>
      </div>
    </CustomDialog>
  );
}

/**
 * Shows the update dialog. A forced one is not closed by the barrier or the back press; the
 * result is true once the customer went to the store or postponed, none when it was dismissed.
 */
export function showUpdateDialog(props: UpdateDialogProps): Promise<boolean | undefined> {
  return showSimpleDialog<boolean>(<UpdateDialog {...props} />, {
    barrierDismissible: !props.isForce,
  });
}
