/*
 * Tests three controls that report a choice to their caller, mainly for who owns the selection:
 * the control after a tap, or the caller through its props. The segmented switch is also checked
 * for its dividers and for its width on a narrow screen. Most tests render, tap and compare both
 * the reported value and the checked state, since the two can differ.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ScreenUtils } from '../../platform/screen/screen_utils';
import { RadioGroup } from './radio_group';
import { SwitchWidget } from './switch_widget';
import { segmentWidth, ToggleSwitch, type ToggleSwitchProps } from './toggle_switch';

/**
 * Leaves out the selected index and changeOnTap, so a test that passes neither starts with no
 * selection and lets taps move it.
 */
const base: Omit<ToggleSwitchProps, 'onToggle' | 'labels'> = {
  minWidth: 80,
  minHeight: 30,
  fontSize: 14,
  cornerRadius: 15,
  activeBgColors: ['#4BB5FF'],
  inactiveBgColor: '#FFFFFF',
  borderWidth: 0.33,
};

const segment = (name: string) => screen.getByRole('radio', { name });
/**
 * Reads the attribute as text, hence 'true' and 'false' as strings below, in page order with one
 * entry per gap between labels.
 */
const dividers = () => Array.from(document.querySelectorAll('.module-toggle-divider')).map((d) => d.getAttribute('data-touches-selected'));

describe('ToggleSwitch', () => {
  it('with changeOnTap false reports the tap but keeps the selection until the caller moves it', () => {
    const onToggle = vi.fn();
    const labels = ['按题目分配', '按班级分配'];
    const view = render(<ToggleSwitch {...base} labels={labels} initialLabelIndex={0} changeOnTap={false} onToggle={onToggle} />);
    fireEvent.click(segment('按班级分配'));
    expect(onToggle).toHaveBeenCalledWith(1);
    expect(segment('按题目分配')).toHaveAttribute('aria-checked', 'true');
    view.rerender(<ToggleSwitch {...base} labels={labels} initialLabelIndex={1} changeOnTap={false} onToggle={onToggle} />);
    expect(segment('按班级分配')).toHaveAttribute('aria-checked', 'true');
  });

  it('by default a tap moves the selection; tapping the selected segment reports it again', () => {
    const onToggle = vi.fn();
    render(<ToggleSwitch {...base} labels={['新版', '旧版']} initialLabelIndex={0} onToggle={onToggle} />);
    fireEvent.click(segment('旧版'));
    // The second tap changes nothing on screen but must still be reported, which gives the two [1]
    // calls.
    fireEvent.click(segment('旧版'));
    expect(segment('旧版')).toHaveAttribute('aria-checked', 'true');
    expect(onToggle.mock.calls).toEqual([[1], [1]]);
  });

  it('after a tap, shows whatever index the caller passes next', () => {
    const labels = ['新版', '旧版'];
    const view = render(<ToggleSwitch {...base} labels={labels} initialLabelIndex={0} onToggle={() => {}} />);
    fireEvent.click(segment('旧版'));
    // The caller first agrees with the tap, then goes back to 0. The tap has to be dropped at the
    // first step, or it would still outrank the 0 passed last.
    view.rerender(<ToggleSwitch {...base} labels={labels} initialLabelIndex={1} onToggle={() => {}} />);
    view.rerender(<ToggleSwitch {...base} labels={labels} initialLabelIndex={0} onToggle={() => {}} />);
    expect(segment('新版')).toHaveAttribute('aria-checked', 'true');
  });

  // A divider touches the segments on both its sides. With three labels, selecting the middle one
  // touches both dividers, while selecting the first touches only the first divider.
  it.each([
    [['行政班', '教学班'], 0, ['true']],
    [['行政班', '教学班'], 1, ['true']],
    [['行政班', '教学班'], undefined, ['false']],
    [['甲', '乙', '丙'], 1, ['true', 'true']],
    [['甲', '乙', '丙'], 0, ['true', 'false']],
  ])('labels %j selected %s: dividers touching the selection are hidden %j', (labels, index, expected) => {
    render(<ToggleSwitch {...base} labels={labels} initialLabelIndex={index} onToggle={() => {}} />);
    expect(dividers()).toEqual(expected);
  });

  it('shrinks the segments when they would not fit the screen', () => {
    // Set before rendering, because ToggleSwitch reads the screen width while it draws.
    ScreenUtils.setScreenSize(360, 640);
    // 2 × 1.1 × 150 is 330, under 360, so 150 stays; 3 × 1.1 × 110 is 363, so each segment shrinks
    // to about 109.1.
    expect(segmentWidth(2, 150, 360)).toBe(150);
    expect(segmentWidth(3, 110, 360)).toBeCloseTo(360 / 3.3);
    render(<ToggleSwitch {...base} minWidth={110} labels={['一', '二', '三']} onToggle={() => {}} />);
    expect(parseFloat(segment('一').style.width)).toBeCloseTo(360 / 3.3);
  });
});

describe('RadioGroup', () => {
  it.each([
    [3, '标准'],
    [4, '紧凑'],
  ])('value %i checks "%s"', (value, label) => {
    render(<RadioGroup value={value} onChanged={() => {}} />);
    expect(screen.getByRole('radio', { name: label })).toBeChecked();
  });

  it('a value other than 3 or 4 checks neither; a pick reports its text value', () => {
    const onChanged = vi.fn();
    render(<RadioGroup value={0} onChanged={onChanged} />);
    expect(screen.getAllByRole('radio').filter((r) => (r as HTMLInputElement).checked)).toHaveLength(0);
    fireEvent.click(screen.getByRole('radio', { name: '紧凑' }));
    expect(onChanged).toHaveBeenCalledWith('4');
    // The value prop is still 0 here, so the check mark comes from the pick that RadioGroup holds
    // itself.
    expect(screen.getByRole('radio', { name: '紧凑' })).toBeChecked();
  });
});

describe('SwitchWidget', () => {
  it('reports a flip but keeps its position while the caller ignores it', async () => {
    const onChanged = vi.fn();
    render(<SwitchWidget title="查看学生报告" value={false} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('switch'));
    // Retries until the report arrives, so the test does not rely on it coming within the click.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(true));
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });
});
