/*
 * Shows the contracts held by the controller as rows and opens a contract's HTML preview when its
 * row is tapped. The rows come from c.contracts, cut to the count useInSteps returns, and a pull
 * asks the controller to fetch the list again. A tap runs openPreview, which waits for the
 * controller before it moves to the web page.
 */
import { observer } from 'mobx-react-lite';
import { NavBar, PullToRefresh } from 'antd-mobile';
import { Nav, Routes, useController } from '../../../platform/navigator';
import type { ContractFile } from '../../../models/bills';
import { ArrowRow, EmptyView } from '../../../widgets/CommonWidgets';
import { refreshHeader } from '../../../widgets/PagedList';
import { useInSteps } from '../../../widgets/useInSteps';
import { ContractListController } from './ContractListController';
import frame from '../../../widgets/PageFrame.module.css';
import styles from './ContractListView.module.css';

async function openPreview(c: ContractListController, file: ContractFile): Promise<void> {
  // previewHtml is read from the controller only after fetchPreview has resolved truthy; a falsy
  // result leaves the list on screen and pushes nothing.
  if (!(await c.fetchPreview(file.fileType))) return;
  void Nav.push(Routes.web, { title: file.contractName ?? '', htmlData: c.previewHtml });
}

export const ContractListView = observer(function ContractListView() {
  const c = useController(ContractListController);
  const shown = useInSteps(c.contracts.length);
  // An empty list shows its message only when error is non-empty too; otherwise the body stays
  // blank. Row keys join name and index, since two contracts may share a name.
  return (
    <div className={`${frame.page} ${styles.page}`}>
      <NavBar className="app-bar" onBack={() => void Nav.back()}>
        合同列表
      </NavBar>
      <div className={frame.body}>
        <PullToRefresh onRefresh={() => c.fetchContracts()} renderText={refreshHeader}>
          <div className={styles.rows}>
            {c.contracts.slice(0, shown).map((file, i) => (
              <div key={`${file.contractName ?? ''}-${i}`}>
                <div className={styles.line} />
                <ArrowRow className={styles.row} title={file.contractName ?? ''} onTap={() => void openPreview(c, file)} />
              </div>
            ))}
            {c.contracts.length === 0 && c.error !== '' ? <EmptyView text={c.error} /> : null}
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
});
