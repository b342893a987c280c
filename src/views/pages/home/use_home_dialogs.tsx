import { ReactNode, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { AppExit } from '../../../common/app_exit/app_exit';
import { PromoterCategory, UserPrefs } from '../../../common/user_prefs';
import { Utils } from '../../../common/utils';
import { isWebAddress } from '../../../common/web_view/web_view_types';
import { UpdateAppEntity } from '../../../models/entity/update_app_entity';
import {
  MainAgreementDialog,
  MainDistributionDialog,
} from '../../../widgets/main_agreement_dialog';
import { UpDateAppDialog } from '../../../widgets/update_app_dialog';

/** User categories that are shown the distribution notice. */
const DISTRIBUTION_CATEGORIES: ReadonlySet<string> = new Set(
  [PromoterCategory.twoStar, PromoterCategory.threeStar].map(String),
);

/** Opens the download page; only a web address is handed to the system. */
function openUpdateUrl(url: string | null): void {
  if (!isWebAddress(url)) {
    Utils.showToast('更新地址有误');
    return;
  }
  Linking.openURL(url.trim()).catch(() => Utils.showToast('更新地址有误'));
}

type UpdatePrompt = { version: string; entity: UpdateAppEntity };
type AgreementDialog = 'agreement' | 'distribution' | null;

export type HomeDialogs = {
  /** Once the home data are in: the agreement until it is accepted, then the notice when due. */
  checkAgreement(): void;
  /** The update prompt for `entity`, its version line "current->new". */
  showUpdate(versionName: string, entity: UpdateAppEntity): void;
  /** The dialogs due now, for the tab to draw over itself. */
  dialogs: ReactNode;
};

/**
 * The home tab's dialogs and their order: the agreement first (refusing it ends the app), the
 * distribution notice after it for the categories that get one, and the update prompt.
 */
export function useHomeDialogs(userId: number): HomeDialogs {
  const [dialog, setDialog] = useState<AgreementDialog>(null);
  const [update, setUpdate] = useState<UpdatePrompt | null>(null);
  const refused = useRef(false);

  function checkAgreement(): void {
    if (UserPrefs.agreement.get(userId)) checkDistribution();
    else setDialog('agreement');
  }

  function checkDistribution(): void {
    const category = UserPrefs.userCategory.get(userId);
    if (!DISTRIBUTION_CATEGORIES.has(category)) return;
    if (!UserPrefs.distribution.get(userId)) setDialog('distribution');
  }

  const closeAgreement = () => {
    // Refused where the app cannot end: it stays, as the app is not to be used without it.
    if (refused.current) {
      refused.current = false;
      return;
    }
    setDialog(null);
  };

  const dialogs = (
    <>
      {dialog === 'agreement' ? (
        <MainAgreementDialog
          visible
          onClose={closeAgreement}
          onCancel={() => {
            refused.current = true;
            AppExit.layer.exit();
          }}
          onConfirm={() => {
            checkDistribution();
            UserPrefs.agreement.set(userId, true);
          }}
        />
      ) : null}
      {dialog === 'distribution' ? (
        <MainDistributionDialog
          visible
          onClose={() => setDialog(null)}
          onConfirm={() => UserPrefs.distribution.set(userId, true)}
        />
      ) : null}
      {update === null ? null : (
        <UpDateAppDialog
          visible
          onClose={() => setUpdate(null)}
          title="更新提示"
          version={update.version}
          content={update.entity.content}
          isForce={update.entity.isForce === 1}
          onConfirm={() => openUpdateUrl(update.entity.url)}
          onCancel={() => {}}
        />
      )}
    </>
  );

  return {
    checkAgreement,
    showUpdate(versionName, entity) {
      setUpdate({ version: `${versionName}->${entity.version ?? ''}`, entity });
    },
    dialogs,
  };
}
