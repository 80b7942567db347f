import { useState } from 'react';
import type { PageContext } from '../../../platform/page/context';
import { AssignRule } from '../model/distribute_codes';
import { ChoiceDialogBody, ChoiceRow, openChoiceDialog, type Choice } from './choice_dialog';

const RULES: readonly Choice[] = [
  { value: AssignRule.average, label: '平均分配' },
  { value: AssignRule.dynamic, label: '动态分配' },
  { value: AssignRule.custom, label: '自定义分配' },
];

function DistributeTypeBody({ assignRule, close, onConfirm }: { assignRule: number; close: () => void; onConfirm: (rule: number) => void }) {
  const [rule, setRule] = useState(assignRule);
  return (
    <ChoiceDialogBody
      title="设置分配方式"
      onCancel={close}
      onConfirm={() => {
        close();
        onConfirm(rule);
      }}
    >
      <div role="radiogroup" aria-label="分配方式">
        {RULES.map((c) => (
          <ChoiceRow key={c.value} choice={c} selected={c.value === rule} onTap={() => setRule(c.value)} />
        ))}
      </div>
    </ChoiceDialogBody>
  );
}

/**
 * Chooses how a question's answers are allotted. `functionCallback` hears the chosen rule once on
 * "确定" (a rule other than the three comes back unchanged); "取消" and the back key report nothing.
 */
export function showDistributeTypeDialog(page: PageContext, assignRule: number, functionCallback: (rule: number) => void): void {
  openChoiceDialog(page, (close) => <DistributeTypeBody assignRule={assignRule} close={close} onConfirm={functionCallback} />);
}
