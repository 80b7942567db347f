/*
 * Renders the shared controls with one huge text and checks that each puts just a shortened piece
 * of it into the document. A table row names a control, builds it and, where it has a list, opens
 * it so that the rows are checked along with the header. The same two checks then run for the
 * whole table: a cut text ending in "…" is there, and the longest shown text stays within a fixed
 * bound.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ActionButtonWidget, Controller } from './action_button_widget';
import { AppBarText } from './app_bar_text';
import { CascadeOption } from './cascade_option_menu/cascade_option';
import { CascadeOptionMenu } from './cascade_option_menu/cascade_option_menu';
import { DialogTextButton } from './dialog/dialog_frame';
import { CustomDropDownMenu } from './menu/custom_drop_down_menu';
import { CustomDropdownButton } from './menu/custom_dropdown_button';
import { dropDownItem } from './menu/drop_down_controller';
import { OverlaySelectorWidget } from './overlay_selector/overlay_selector_widget';
import { ReportDataGrid } from './report_data_grid/report_data_grid';
import { RowLink } from './sticky_section_list/sticky_section_list';
import { SwitchWidget } from './switch/switch_widget';
import { TabBar } from './tab_bar/tab_bar';
import { actionButton, actionTextButton, buildCheckboxWithText } from './widget_utils';
import { longestShownText } from '../../test/shown_text';

/** A name as a service may send it: laid out whole, it takes a phone tens of milliseconds per control. */
const LONG = '名字很长的学生班级'.repeat(11_112).slice(0, 100_000);
const noop = () => {};


describe('a shared control given a text of 100,000 characters', () => {
  // The second column is a function, so a control is built inside its own test and a failure there
  // is reported under its name. The optional third one opens the control's list after rendering; a
  // new control that shows texts only when open needs it, or those texts go unchecked.
  it.each<[string, () => ReactNode, (() => unknown)?]>([
    ['a tab label', () => <TabBar labels={[LONG, '数学']} index={0} onChange={noop} scrollable />],
    ['an app-bar title', () => <AppBarText title={LONG} />],
    ['a header button', () => <ActionButtonWidget controller={new Controller()} index={0} title={LONG} onTap={noop} />],
    ['a text button', () => actionTextButton(LONG, noop)],
    ['a filled button', () => actionButton(LONG, noop, 40)],
    ['a checkbox label', () => buildCheckboxWithText(false, LONG, noop)],
    ['a dialog button', () => <DialogTextButton text={LONG} onPress={noop} />],
    ['a switch title', () => <SwitchWidget title={LONG} value onChanged={noop} />],
    ['a link in a row', () => <RowLink text={LONG} onTap={noop} />],
    ['a grid header: its labels and stacked cells', () => <ReportDataGrid label="表" columns={[{ id: 'a', label: LONG, minWidth: 80 }]} stackedHeaderRows={[[{ text: LONG, columnIds: ['a'] }]]} rows={[]} renderCell={(c: string) => c} frozenColumns={0} />],
    [
      'a drop-down menu: its header and open rows',
      () => <CustomDropDownMenu items={[{ [LONG]: [dropDownItem(LONG, 1, false)] }]} isMultiChoice={false} textColor="#333333" highlightColor="#4BB5FF" activeColor="#FF0000" width={200} />,
      async () => {
        // While the menu is closed the header is the first button. Its list appears
        // asynchronously, so the step waits for the listbox; otherwise the checks could run on the
        // header alone.
        fireEvent.click(screen.getAllByRole('button')[0]!);
        await screen.findByRole('listbox');
      },
    ],
    [
      'a drop-down button: its value and open rows',
      () => <CustomDropdownButton hint="请选择" value={LONG} items={[LONG]} onChanged={noop} height={40} iconSize={16} />,
      () => fireEvent.click(screen.getAllByRole('button')[0]!),
    ],
    [
      'an option selector: its header and open options',
      () => <OverlaySelectorWidget color="#333333" activeColor="#4BB5FF" title={LONG} options={[LONG]} onConfirm={noop} />,
      async () => {
        // Found by its class, so renaming `overlay-selector-header` breaks this step even if the
        // selector still works.
        fireEvent.click(document.querySelector('.overlay-selector-header')!);
        await screen.findByRole('listbox');
      },
    ],
    ['a two-level menu header', () => <CascadeOptionMenu selected={CascadeOption.of(1, LONG)} options={[CascadeOption.of(1, LONG)]} multiSelect={false} onConfirm={noop} />],
  ])('%s lays out a few lines of it, ending in "…"', async (_, control, open) => {
    // The builders return a `ReactNode`, which may be a plain string or null; the fragment makes
    // it an element that `render` accepts.
    render(<>{control()}</>);
    // Does nothing for rows without an opener, and `await` takes both the plain and the
    // asynchronous ones.
    await open?.();
    // The long text is made of the repeated name alone and holds no "…", so a match proves that
    // the control shortened it. One match is enough here; a second place left uncut is caught by
    // the next check.
    expect(screen.getAllByText((text) => text.startsWith('名字很长的学生班级') && text.endsWith('…')).length).toBeGreaterThan(0);
    // The bound leaves room for a few lines of text and is far below the 100,000 characters given,
    // so a single uncut label, cell or option fails the case.
    expect(longestShownText()).toBeLessThanOrEqual(160);
  });
});
