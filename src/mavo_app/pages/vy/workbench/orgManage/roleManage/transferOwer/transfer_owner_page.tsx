/*
 * Shows the members in sections with a search bar and an index bar. The controller supplies the
 * items and takes the keyword; a tap on a row opens its confirmation dialog. Unlike the picker for
 * administrators there are no ticks and no button to finish, because one tap names the single
 * successor.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { useS } from '../../../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../../../widgets/light_head_bar/light_head_bar';
import { MemberRow, MemberSearchBar, MemberSections } from '../../widgets/member_list';
import styles from '../../widgets/member_list.module.css';
import { TransferOwnerController } from './transfer_owner_controller';

/** The owner picks the member who takes the company over. */
export default function TransferOwnerPage() {
  // Called outside the builder so that the hook order stays fixed between renders.
  const s = useS();
  useScreen();
  return (
    <VyGetBuilder
      init={() => new TransferOwnerController()}
      autoRemove
      builder={(c) => (
        <VyScaffold
          testId="transfer-owner-page"
          appBar={<LightHeadBar title={s.transfer_company_owner} />}
          body={
            <div className={styles.page}>
              <MemberSearchBar onSearch={(k) => c.search(k)} />
              <MemberSections
                c={c}
                testId="transfer-refresh"
                headers
                indexBar
                row={(m) => (
                  <MemberRow
                    name={m.entity.realName}
                    account={m.entity.account}
                    userId={m.entity.userId}
                    onTap={() => c.confirmTransfer(m)}
                  />
                )}
              />
            </div>
          }
        />
      )}
    />
  );
}
