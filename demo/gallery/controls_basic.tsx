/*
 * Collects small interactive demos of the shared widgets and exports them as gallery sections,
 * each with an id, a title and a render function. A demo holds its own state with React hooks,
 * passes values and callbacks to the widget, and prints what came back through Result. Demos that
 * open dialogs, menus or photos also receive the PageContext which render is given. Controllers
 * and dialogs are created in lazy state initializers, so one instance lasts as long as the demo
 * stays mounted. Where such an object changes without React knowing, a counter state forces the
 * redraw.
 */
import { useRef, useState, type ReactNode } from 'react';
import { InfiniteScroll, List } from 'antd-mobile';
import { LoadStatus } from '../../src/base/load_status';
import type { PageContext } from '../../src/platform/page/context';
import { CommonUtils } from '../../src/utils/common_utils';
import { ActionButtonWidget, Controller } from '../../src/widget/action_button_widget';
import { AnimatedSearchBar } from '../../src/widget/animated_search_bar/animated_search_bar';
import { TextController } from '../../src/widget/animated_search_bar/text_controller';
import { AppBarText } from '../../src/widget/app_bar_text';
import { showAlertDialog, showTextDialog } from '../../src/widget/dialog/alert_dialog';
import { DialogTextButton } from '../../src/widget/dialog/dialog_frame';
import { dialogCancelCloser, dialogResultCloser } from '../../src/widget/dialog/dialog_handlers';
import { ProgressDialog } from '../../src/widget/dialog/progress_dialog';
import { GroupGridView } from '../../src/widget/group_grid_view';
import { showPhotoView } from '../../src/widget/hero_custom_photo_view_wrapper';
import { keepAliveWrapper } from '../../src/widget/keep_alive_widget';
import { LoadStatusBody, loadingView } from '../../src/widget/load_state_widgets';
import { CustomDropDownMenu } from '../../src/widget/menu/custom_drop_down_menu';
import { CustomDropdownButton } from '../../src/widget/menu/custom_dropdown_button';
import { dropDownItem } from '../../src/widget/menu/drop_down_controller';
import { CustomPopupMenu, type CustomData } from '../../src/widget/popup_menu/custom_popup_menu';
import { SidebarController, SidebarWidget } from '../../src/widget/sidebar_widget';
import { SliverHeaderDelegate } from '../../src/widget/sliver_header_delegate';
import { RadioGroup } from '../../src/widget/switch/radio_group';
import { SwitchWidget } from '../../src/widget/switch/switch_widget';
import { ToggleSwitch } from '../../src/widget/switch/toggle_switch';
import { customFooter, CustomFooterView, CustomRefresh, type LoadMoreStatus } from '../../src/widget/refresh_widgets';
import { actionButton, actionTextButton, buildCheckbox, buildCheckboxWithText } from '../../src/widget/widget_utils';
import { buildAnimatedSearchBar } from '../../src/widget/animated_search_bar/app_bar_search';
import { dropdownMenu } from '../../src/widget/menu/dropdown_menu';
import { SwipeTabArea } from '../../src/widget/tab_bar/swipe_tab_area';
import { TabBar } from '../../src/widget/tab_bar/tab_bar';
import { TabController } from '../../src/widget/tab_bar/tab_controller';
import type { GallerySection } from './gallery_section';

/**
 * The const assertion keeps 'flex' and 'wrap' as literal types, which React's style type requires;
 * as plain strings they would not compile. Spreading into a new object still allows overrides.
 */
const row = { display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center', margin: '8px 0' } as const;
const darkBar = { background: '#303030', padding: '0 12px', minHeight: 56, display: 'flex', alignItems: 'center', color: '#fff' } as const;

/**
 * Shows the outcome of a demo's last action. The status role makes it a live region, so assistive
 * technology can announce a changed text without a move of focus.
 */
function Result({ children }: { children: ReactNode }) {
  return (
    <div role="status" style={{ color: '#666', fontSize: 13, margin: '6px 0' }}>
      {children}
    </div>
  );
}

/**
 * The buttons set the status directly, so each view can be seen without a real request. A retry
 * only raises the counter and leaves the status at failed, which keeps the view on screen for
 * another press. The message is passed for the failed state alone; other states get undefined.
 */
function LoadStatesDemo() {
  const [status, setStatus] = useState(LoadStatus.failed);
  const [retries, setRetries] = useState(0);
  return (
    <>
      <div style={row}>
        {(['idle', 'loading', 'failed', 'success', 'empty'] as const).map((name) => (
          <button key={name} type="button" aria-pressed={LoadStatus[name] === status} onClick={() => setStatus(LoadStatus[name])}>
            {name}
          </button>
        ))}
      </div>
      <Result>重试次数：{retries}（视图与屏幕等高，在框内滚动可见全貌）</Result>
      <div style={{ height: 280, overflow: 'auto', border: '1px solid #eee' }}>
        <LoadStatusBody
          status={status}
          msg={status === LoadStatus.failed ? '网络连接失败，点击重试' : undefined}
          onRetry={() => setRetries((n) => n + 1)}
          content={() => <p style={{ padding: 12 }}>高一(1)班 · 48 名学生</p>}
        />
      </div>
      <div style={{ border: '1px dashed #ccc', marginTop: 8 }}>{loadingView({ height: 120 })}</div>
    </>
  );
}

/**
 * Shows two separate dialogs: one closed by a timer, the other never dismissed from here and
 * created with a second argument of true.
 */
function ProgressDemo({ page }: { page: PageContext }) {
  // showMaterial and the later dismiss must reach the same object, so it is kept in state; a
  // dialog created in the render body would be replaced at each redraw.
  const [progress] = useState(() => new ProgressDialog(page));
  const [exporting] = useState(() => new ProgressDialog(page, true));
  const [timed, setTimed] = useState('定时关闭：未到');
  return (
    <>
      <div style={row}>
        <button
          type="button"
          onClick={() => {
            progress.showMaterial({ title: '正在保存', message: '正在同步选科，请稍候……这条消息较长，会在转圈的右边换行显示。' });
            setTimed('定时关闭：等待中');
            // The timer closes over progress, which stays the same instance across renders, so
            // dismiss reaches the dialog shown above. The label goes from 未到 to 等待中 at the press
            // and to 已执行 after 2500 ms.
            setTimeout(() => {
              progress.dismiss();
              setTimed('定时关闭：已执行');
            }, 2500);
          }}
        >
          显示加载框（2.5 秒后关闭）
        </button>
        <button type="button" onClick={() => exporting.showMaterial({ message: '正在导出报告' })}>
          可点外部关闭的加载框
        </button>
      </div>
      <Result>{timed}</Result>
    </>
  );
}

/**
 * The first two buttons change the result only from the confirm callback, so closing those dialogs
 * another way leaves the old text. The third waits for a value returned by the dialog.
 */
function AlertDemo({ page }: { page: PageContext }) {
  const [result, setResult] = useState('尚未操作');
  return (
    <>
      <div style={row}>
        <button type="button" onClick={() => showAlertDialog(page, '确定删除该学生的阅卷记录吗？', () => setResult('已确认删除'))}>
          显示提示框
        </button>
        <button type="button" onClick={() => showAlertDialog(page, '确定发布成绩吗？', () => setResult('已发布'), { confirmText: '发布' })}>
          自定义确认按钮
        </button>
        <button
          type="button"
          onClick={() => {
            // The type argument makes the result a string or undefined. Pressing PDF closes with
            // 'PDF' and prints 返回值：PDF, while undefined is read as a cancel. The comparison is
            // with undefined itself, so an empty string would still count as a value. void marks
            // the promise as deliberately not awaited.
            void showTextDialog<string>(page, '选择要导出的格式', (dialog) => [
              <DialogTextButton key="c" text="取消" onPress={() => dialogCancelCloser(dialog)} />,
              <DialogTextButton key="x" text="Excel" onPress={() => dialogResultCloser(dialog, 'Excel')} />,
              <DialogTextButton key="p" text="PDF" onPress={() => dialogResultCloser(dialog, 'PDF')} />,
            ]).then((v) => setResult(v === undefined ? '已取消（无返回值）' : `返回值：${v}`));
          }}
        >
          带返回值的问题框
        </button>
      </div>
      <Result>{result}</Result>
    </>
  );
}

/**
 * Shows a menu whose selected item is tracked by the caller, beside a second one with an empty
 * item list.
 */
function PopupMenuDemo({ page }: { page: PageContext }) {
  // Ids start at 1 while the array index starts at 0, and only the first item begins selected,
  // matching the initial name below. The array is created once because the callback changes its
  // items in place.
  const [items] = useState<CustomData[]>(() =>
    ['高一(1)班', '高一(2)班', '高一(3)班', '高一(4)班', '高一(5)班', '高一(6)班'].map((name, i) => ({ id: i + 1, name, selected: i === 0 })),
  );
  const [name, setName] = useState('高一(1)班');
  const [, rebuild] = useState(0);
  return (
    <>
      <div style={{ ...row, justifyContent: 'space-between' }}>
        <CustomPopupMenu
          page={page}
          name={name}
          items={items}
          callback={(id, picked) => {
            // Assigning the comparison to every item keeps one selection: picking id 3 sets the
            // third item and clears the other five.
            for (const it of items) it.selected = it.id === id;
            setName(picked);
            // The items array keeps its identity when its members change, and setName alone causes
            // no redraw if the name is the same. The new count guarantees one.
            rebuild((n) => n + 1);
          }}
        />
        <CustomPopupMenu page={page} name="暂无科目" items={[]} callback={() => {}} width={110} />
      </div>
      <Result>已选：{name}</Result>
    </>
  );
}

/**
 * Shows the same menu widget in single and multiple choice mode, with both writing to one log
 * line, so the latest choice replaces the earlier text whichever menu it came from.
 */
function DropDownMenuDemo() {
  // Each array element is an object with one key, the column's header, whose value is the item
  // list. The third argument is true only for index 1, which is 数学; the class column leaves it
  // out.
  const [single] = useState(() => [
    { 选择班级: ['高一(1)班', '高一(2)班', '高一(3)班'].map((t, i) => dropDownItem(t, i + 1)) },
    { 选择科目: ['语文', '数学', '英语', '物理', '化学', '生物', '历史'].map((t, i) => dropDownItem(t, i + 1, i === 1)) },
  ]);
  // Twenty generated classes make a long list; i < 2 passes true for 高二(1)班 and 高二(2)班 only.
  const [multi] = useState(() => [
    { 选择班级: Array.from({ length: 20 }, (_, i) => dropDownItem(`高二(${i + 1})班`, i + 1, i < 2)) },
  ]);
  const [log, setLog] = useState('尚未选择');
  return (
    <>
      <CustomDropDownMenu
        items={single}
        isMultiChoice={false}
        textColor="#333333"
        highlightColor="#4BB5FF"
        activeColor="#FF9800"
        width={300}
        onSingleChoice={(index, item) => setLog(`单选：第 ${index + 1} 行「${item.text}」`)}
      />
      <CustomDropDownMenu
        items={multi}
        isMultiChoice
        textColor="#333333"
        highlightColor="#4BB5FF"
        activeColor="#FF9800"
        width={200}
        onMultiChoice={(header, picked) => setLog(`多选：第 ${header + 1} 栏 ${picked.length} 项 ${picked.map((p) => p.text).join('、')}`)}
      />
      <Result>{log}</Result>
    </>
  );
}

/**
 * Shows the helper function and the component side by side. The state setters serve directly as
 * change handlers, since the new value is all they need.
 */
function DropdownButtonDemo() {
  // Undefined means nothing is chosen yet, and the result line then falls back to 未选.
  const [grade, setGrade] = useState<string | undefined>(undefined);
  const [count, setCount] = useState<number>(4);
  return (
    <>
      <div style={row}>
        {dropdownMenu('年级', ['高一', '高二', '高三'], grade, setGrade)}
        <CustomDropdownButton hint="显示份数" value={count} items={[1, 2, 4, 6, 8]} onChanged={setCount} height={40} iconSize={24} />
      </div>
      <Result>
        年级：{grade ?? '未选'}，份数：{count}
      </Result>
    </>
  );
}

/**
 * Shows a search bar built by the app bar helper and one used directly. Each has its own
 * controller, so their texts stay independent, while the reports of both go to one log.
 */
function SearchBarDemo() {
  const [controller] = useState(() => new TextController());
  // The initial text lets this bar start with something already typed.
  const [plain] = useState(() => new TextController('张'));
  const [log, setLog] = useState<string[]>([]);
  // The outer call fixes the source name and returns the handler a bar needs. New reports go in
  // front and slice keeps five, so a sixth drops the oldest. The updater form works from the
  // latest log even if two reports arrive before a redraw.
  const report = (source: string) => (text: string) => setLog((l) => [`${source}：「${text}」`, ...l].slice(0, 5));
  return (
    <>
      <div style={darkBar}>{buildAnimatedSearchBar('教师列表', controller, report('应用栏搜索'))}</div>
      <div style={{ ...darkBar, marginTop: 8 }}>
        <AnimatedSearchBar label="学生" controller={plain} labelStyle={{ color: '#fff' }} textStyle={{ color: '#fff' }} searchDecoration={{ hintText: '搜索学生' }} onChanged={report('学生搜索')} />
      </div>
      <Result>停顿 1.2 秒后上报：{log.length === 0 ? '暂无' : log.join('；')}</Result>
    </>
  );
}

/**
 * Shows toggles driven by their caller, a switch and a radio group. The first toggle stores its
 * index at once. The second sets changeOnTap to false and gets its new index 600 ms after
 * onToggle, so the caller decides when it moves. The third passes no index and ignores its
 * callback.
 */
function SwitchesDemo() {
  const [version, setVersion] = useState(0);
  const [mode, setMode] = useState(0);
  const [report, setReport] = useState(true);
  // RadioGroup reports a string but takes a number as its value, so the state stays a string and
  // Number converts it: '3' becomes 3. The result line reads '3' as 标准 and anything else as 紧凑.
  const [layout, setLayout] = useState('3');
  return (
    <>
      <div style={row}>
        <ToggleSwitch labels={['新版', '旧版']} initialLabelIndex={version} onToggle={setVersion} minWidth={80} minHeight={30} fontSize={14} cornerRadius={15} activeBgColors={['#4BB5FF']} inactiveBgColor="#FFFFFF" borderWidth={0.33} borderColor={['#4BB5FF']} />
      </div>
      <div style={row}>
        <ToggleSwitch labels={['按题目分配', '按班级分配']} initialLabelIndex={mode} changeOnTap={false} onToggle={(i) => setTimeout(() => setMode(i), 600)} minWidth={110} minHeight={32} fontSize={13} cornerRadius={4} activeBgColors={['#4BB5FF']} inactiveBgColor="#F2F2F2" borderWidth={0.33} />
      </div>
      <div style={row}>
        <ToggleSwitch labels={['历次完成率波动', '出入口完成率变化', '其他']} onToggle={() => {}} minWidth={120} minHeight={30} fontSize={12} cornerRadius={15} activeBgColors={['#4BB5FF']} inactiveBgColor="#DDDDDD" />
      </div>
      <Result>
        版本：{version === 0 ? '新版' : '旧版'}；分配（0.6 秒后由调用方移动）：{mode === 0 ? '按题目' : '按班级'}
      </Result>
      <SwitchWidget title="查看学生报告" value={report} onChanged={setReport} />
      <div style={row}>
        <RadioGroup value={Number(layout)} onChanged={setLayout} />
      </div>
      <Result>
        学生报告：{report ? '开' : '关'}；版式：{layout === '3' ? '标准' : '紧凑'}
      </Result>
    </>
  );
}

/**
 * Links two title buttons with two sidebars. A tap calls changeState on a sidebar controller; the
 * sidebar then reports through onChanged, and refreshExpanded passes that state to the shared
 * button controller. The index given there must equal the button's own index, 0 for 题目 and 1 for
 * 设置, or the wrong title would be updated. The box is positioned relative and clips its overflow,
 * so absolutely positioned content stays inside it.
 */
function TitleAndSidebarDemo() {
  const [controller] = useState(() => new Controller());
  const [sidebar] = useState(() => new SidebarController());
  const [settings] = useState(() => new SidebarController({ width: 220 }));
  return (
    <div style={{ position: 'relative', height: 320, overflow: 'hidden', border: '1px solid #eee' }}>
      <div style={darkBar}>
        <ActionButtonWidget controller={controller} index={0} title="题目" onTap={() => sidebar.changeState()} />
        <ActionButtonWidget controller={controller} index={1} title="设置" onTap={() => settings.changeState()} />
      </div>
      <p style={{ padding: 12 }}>点击标题打开侧栏；点击暗处收起。</p>
      <SidebarWidget
        controller={sidebar}
        onChanged={(shown) => controller.refreshExpanded(shown, 0)}
        child={<List header="题目列表">{['第1题', '第2题', '第3题'].map((q) => <List.Item key={q}>{q}</List.Item>)}</List>}
      />
      <SidebarWidget controller={settings} onChanged={(shown) => controller.refreshExpanded(shown, 1)} child={<p style={{ padding: 12 }}>阅卷设置</p>} />
    </div>
  );
}

/**
 * Feeds the grid through callbacks by section number, so the widget never sees the groups array
 * itself.
 */
function GroupGridDemo() {
  // The three groups cover a titled section with four cells, an untitled one whose empty name
  // yields no header, and a titled one with no cells. The optional chaining in the callbacks turns
  // an unknown section into a null header and a count of 0.
  const groups = [
    { name: '行政班', classes: ['高一(1)班', '高一(2)班', '高一(3)班', '高一(4)班'] },
    { name: '', classes: ['走班A', '走班B', '走班C'] },
    { name: '教学班（无班级）', classes: [] },
  ];
  return (
    <div style={{ height: 220 }}>
      <GroupGridView
        style={{ height: '100%' }}
        sectionCount={groups.length}
        headerForSection={(s) => (groups[s]?.name ? <h4 style={{ margin: '8px 0' }}>{groups[s]?.name}</h4> : null)}
        itemCountOfSection={(s) => groups[s]?.classes.length ?? 0}
        itemBuilder={(p) => (
          <div style={{ background: '#EEF7FF', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12 }}>{groups[p.section]?.classes[p.index]}</div>
        )}
      />
    </div>
  );
}

/**
 * The click counter and the scroll position live inside the mounted page. If the page is unmounted
 * they start over, which makes it visible whether switching tabs has kept it.
 */
function TabPage({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <div style={{ height: 120, overflow: 'auto', background: '#fafafa' }}>
      <button type="button" onClick={() => setN(n + 1)}>
        {name}：点了 {n} 次
      </button>
      {Array.from({ length: 12 }, (_, i) => (
        <p key={i}>{`${name} 第 ${i + 1} 行`}</p>
      ))}
    </div>
  );
}

/**
 * Both pages are passed through keepAliveWrapper on every render, with a flag for the one in
 * front. Leaving out the inactive page instead would unmount it and reset its counter.
 */
function KeepAliveDemo() {
  const [tab, setTab] = useState(0);
  return (
    <>
      <div style={row}>
        {['成绩', '排名'].map((t, i) => (
          <button key={t} type="button" aria-pressed={tab === i} onClick={() => setTab(i)}>
            {t}
          </button>
        ))}
      </div>
      {keepAliveWrapper(<TabPage name="成绩" />, tab === 0)}
      {keepAliveWrapper(<TabPage name="排名" />, tab === 1)}
    </>
  );
}

/**
 * The first two lists have two labels each, matching the literal 2 given to useTabs; a label added
 * here needs the same change there. TAB_LABELS passes its own length.
 */
const EVEN_LABELS = ['按班', '按选科'];
const PINNED_LABELS = ['提交进度', '补录成绩'];
const TAB_LABELS = ['教师群体分析', '教师个人分析', '学生群体分析', '学生个人分析', '知识点分析'];

/** One controller per bar: a tap or a swipe selects through it and the demo redraws. */
function useTabs(length: number): [TabController, (index: number) => void] {
  // The length is read only on the first render, so a later change of the argument would not reach
  // the existing controller.
  const [controller] = useState(() => new TabController(length));
  const [, redraw] = useState(0);
  return [
    controller,
    (index) => {
      controller.select(index);
      // React does not watch the controller's fields, so a selection alone would leave the bar
      // unchanged. The counter triggers the render that reads the new index.
      redraw((n) => n + 1);
    },
  ];
}

/**
 * Shows four bars, each with its own controller, so selecting in one leaves the others alone. In
 * the first, the bar and the swipe area share one index and one select function, which keeps taps
 * and swipes in step. A page not shown yet stays null in its slot, so positions still match the
 * labels.
 */
function TabBarDemo() {
  const [even, selectEven] = useTabs(2);
  const [strip, selectStrip] = useTabs(TAB_LABELS.length);
  const [finder, selectFinder] = useTabs(2);
  const [pinned, selectPinned] = useTabs(2);
  // A tab's page is made when the tab is first shown.
  const pages = EVEN_LABELS.map((name, i) => (even.wasShown(i) ? <TabPage name={name} /> : null));
  return (
    <>
      <Result>均分的标签（左右滑动下方页面也可切换）：第 {even.index + 1} 个</Result>
      <div style={{ display: 'flex', flexDirection: 'column', height: 200, border: '1px solid #eee' }}>
        <TabBar labels={EVEN_LABELS} index={even.index} onChange={selectEven} />
        <SwipeTabArea index={even.index} transition={even.transition} swipeable onSwipe={selectEven} pages={pages} />
      </div>
      <Result>可横向滚动、滑动指示条：{TAB_LABELS[strip.index]}</Result>
      <TabBar labels={TAB_LABELS} index={strip.index} scrollable indicator="sliding" transition={strip.transition} divider={false} onChange={selectStrip} />
      <Result>指示条与文字同宽：第 {finder.index + 1} 个</Result>
      <TabBar labels={['按班级姓名查找', '按名次段查找']} index={finder.index} indicator="label" fontSize={36} onChange={selectFinder} />
      <Result>吸顶（在框内滚动）：第 {pinned.index + 1} 个</Result>
      <div style={{ height: 200, overflow: 'auto', border: '1px solid #eee' }}>
        <TabBar labels={PINNED_LABELS} index={pinned.index} sticky onChange={selectPinned} />
        {Array.from({ length: 20 }, (_, i) => (
          <p key={i} style={{ margin: 0, padding: '8px 12px' }}>{`${PINNED_LABELS[pinned.index]} 第 ${i + 1} 行`}</p>
        ))}
      </div>
    </>
  );
}

/**
 * Equal extents of 40 leave the header no range to shrink in while the rows scroll. Scores fall by
 * 7 per row, from 600 in the first to 467 in the twentieth.
 */
function StickyHeaderDemo() {
  return (
    <div style={{ height: 200, overflow: 'auto', border: '1px solid #eee' }}>
      <SliverHeaderDelegate maxExtent={40} minExtent={40} child={<div style={{ display: 'flex', alignItems: 'center', height: '100%', fontWeight: 700, borderBottom: '1px solid #eee' }}>姓名 · 总分 · 排名</div>} />
      {Array.from({ length: 20 }, (_, i) => (
        <div key={i} style={{ padding: '8px 0' }}>{`学生${i + 1} · ${600 - i * 7} · ${i + 1}`}</div>
      ))}
    </div>
  );
}

/**
 * Opens one sample picture in the full-size viewer, passing the same name as the file key and as
 * the hero tag.
 */
function PhotoDemo({ page }: { page: PageContext }) {
  const open = () => {
    // No initial value is needed because both branches below assign it before it is used.
    let url: string;
    try {
      url = CommonUtils.formatPictureUrl('gallery-sample');
    } catch {
      // Reached only when formatPictureUrl throws; the picture is then requested from the origin
      // that serves this page.
      url = `${location.origin}/svc/image/api/show/picture?fileKey=gallery-sample`;
    }
    void showPhotoView(page, url, { heroTag: 'gallery-sample', maxScale: 4 });
  };
  return (
    <button type="button" onClick={open}>
      查看答题卡大图（点击图片关闭）
    </button>
  );
}

/**
 * Shows the helper functions that return ready-made controls, then the load-more footer in each
 * status, and last a list with pull-to-refresh and endless loading. The footer buttons affect only
 * the separate CustomFooterView, not the one inside the list.
 */
function BuildersDemo() {
  const [checked, setChecked] = useState(false);
  // Both labelled checkboxes use this value, so ticking one also changes the other.
  const [all, setAll] = useState(true);
  const [footer, setFooter] = useState<LoadMoreStatus>('idle');
  const [pressed, setPressed] = useState('');
  // The row text doubles as the React key below, so every row needs a different number.
  const [rows, setRows] = useState(() => Array.from({ length: 8 }, (_, i) => `记录 ${i + 1}`));
  // A ref fits here because the flag must last between refreshes but appears nowhere on screen, so
  // changing it need not redraw.
  const failNext = useRef(true);
  return (
    <>
      <div style={row}>
        {actionTextButton('编辑', () => setPressed('编辑'))}
        {actionTextButton('不可用', () => setPressed('不可用'), { enable: false, color: '#FF0000' })}
        {actionTextButton('无内边距', () => setPressed('无内边距'), { clearPadding: true, color: '#E91E63' })}
        {actionButton('提交', () => setPressed('提交'), 30)}
        {actionButton('禁用', () => setPressed('禁用'), 30, { enable: false })}
      </div>
      <Result>按下：{pressed || '无'}</Result>
      <div style={row}>
        {buildCheckbox(checked, setChecked, '单独的复选框')}
        {buildCheckboxWithText(all, '全选', setAll)}
        {buildCheckboxWithText(all, '右侧文字', setAll, { isLeft: false })}
      </div>
      <div style={row}>
        {(['idle', 'loading', 'failed', 'canLoading', 'noMore'] as const).map((s) => (
          <button key={s} type="button" aria-pressed={footer === s} onClick={() => setFooter(s)}>
            {s}
          </button>
        ))}
      </div>
      <CustomFooterView status={footer} onRetry={() => setFooter('loading')} />
      <div style={{ height: 240, overflow: 'auto', border: '1px solid #eee' }}>
        <CustomRefresh
          onRefresh={async () => {
            await new Promise((r) => setTimeout(r, 800));
            // The flag is flipped before it is tested. It starts true, so the first refresh turns
            // it false and throws, the second turns it true and succeeds, and the results go on
            // alternating.
            failNext.current = !failNext.current;
            // Throwing inside the async function rejects the promise handed to CustomRefresh,
            // which is how a failure is reported. The rows stay as they were in either case.
            if (!failNext.current) throw new Error('刷新失败（示例）');
          }}
        >
          <List>
            {rows.map((r) => (
              <List.Item key={r}>{r}</List.Item>
            ))}
          </List>
          <InfiniteScroll
            hasMore={rows.length < 24}
            loadMore={async () => {
              await new Promise((r) => setTimeout(r, 600));
              // Numbering continues from the list the updater receives: with 8 rows it adds 记录 9
              // to 记录 16, and the next load ends at 记录 24. hasMore is then false, since 24 is not
              // below 24.
              setRows((list) => [...list, ...Array.from({ length: 8 }, (_, i) => `记录 ${list.length + i + 1}`)]);
            }}
          >
            {customFooter()}
          </InfiniteScroll>
        </CustomRefresh>
      </div>
    </>
  );
}

/**
 * The sections in display order as data. Each render function creates its element when called, and
 * takes page only where the demo needs it to open something above the page.
 */
export const basicControls: GallerySection[] = [
  { id: 'load-states', title: '加载状态（加载中 / 失败 / 空）', render: () => <LoadStatesDemo /> },
  {
    id: 'app-bar-text',
    title: '应用栏标题',
    // The same title widget appears at full width with a short text and in a 220 px bar with a
    // text too long for it, so its handling of tight space can be compared.
    render: () => (
      <>
        <div style={darkBar}>
          <AppBarText title="成绩分析" />
        </div>
        <div style={{ ...darkBar, marginTop: 8, width: 220 }}>
          <AppBarText title="2024学年第一学期高一年级期中联考成绩分析报告（含各校对比与学科细目）" />
        </div>
      </>
    ),
  },
  { id: 'progress-dialog', title: '加载框', render: (page) => <ProgressDemo page={page} /> },
  { id: 'alert-dialog', title: '提示框', render: (page) => <AlertDemo page={page} /> },
  { id: 'popup-menu', title: '弹出菜单', render: (page) => <PopupMenuDemo page={page} /> },
  { id: 'drop-down-menu', title: '下拉筛选菜单', render: () => <DropDownMenuDemo /> },
  { id: 'dropdown-button', title: '下拉按钮', render: () => <DropdownButtonDemo /> },
  { id: 'search-bar', title: '搜索栏', render: () => <SearchBarDemo /> },
  { id: 'switches', title: '切换开关、开关与单选组', render: () => <SwitchesDemo /> },
  { id: 'title-sidebar', title: '标题按钮与侧栏', render: () => <TitleAndSidebarDemo /> },
  { id: 'group-grid', title: '分组网格', render: () => <GroupGridDemo /> },
  { id: 'keep-alive', title: '标签页保活', render: () => <KeepAliveDemo /> },
  { id: 'tab-bar', title: '标签栏', render: () => <TabBarDemo /> },
  { id: 'sticky-header', title: '吸顶表头', render: () => <StickyHeaderDemo /> },
  { id: 'photo-view', title: '大图查看', render: (page) => <PhotoDemo page={page} /> },
  { id: 'builders', title: '按钮、复选框、刷新与加载更多', render: () => <BuildersDemo /> },
];
