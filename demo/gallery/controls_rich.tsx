/*
 * Builds the gallery sections for the more involved widgets. Each demo component keeps its choices
 * in its own useState hooks and passes them to the widget it shows, and the widget's callbacks
 * write back into that state, which redraws both widget and status text. The slider and date demos
 * also need the PageContext handed to render, because their show functions take the page and
 * answer through a promise. Sample data sits in module constants, so it keeps its identity across
 * renders, and the demos share no mutable state. The exported list at the end ties ids, titles and
 * render functions together.
 */
import { useState, type ReactNode } from 'react';
import type { PageContext } from '../../src/platform/page/context';
import { ScreenUtils } from '../../src/platform/screen/screen_utils';
import { RichTextWidget } from '../../src/tarvelo_rich_text/rich_text_widget';
import { showDateDurationPicker } from '../../src/widget/date_range_picker/table_range_calendar';
import { OverlaySelectorWidget } from '../../src/widget/overlay_selector/overlay_selector_widget';
import { ShowOverlayWidget } from '../../src/widget/overlay_selector/show_overlay_widget';
import { colors, type RadarDataSets } from '../../src/widget/radar_chart/radar_data';
import { RadarChartWidget } from '../../src/widget/radar_chart/radar_chart_widget';
import { showRangeValueSliderDialog, showSingleValueSliderDialog } from '../../src/widget/slider_dialog/value_slider_dialog';
import { Tree } from '../../src/widget/tree_view/primitives/tree';
import { TreeController } from '../../src/widget/tree_view/tree_controller';
import { SelectMode, TreeView } from '../../src/widget/tree_view/tree_view';
import type { GallerySection } from './gallery_section';

/**
 * The const assertion keeps 'flex' and 'wrap' as literal types; widened to string, the object
 * would not be accepted as a React style.
 */
const row = { display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center', margin: '8px 0' } as const;

function Result({ children }: { children: ReactNode }) {
  return (
    <div role="status" style={{ color: '#666', fontSize: 13, margin: '6px 0' }}>
      {children}
    </div>
  );
}

/** Every tag of the markup, and some of what the parser forgives. */
const SAMPLE_MARKUP = [
  '<b>解析：</b>由题意，<i>f</i>(<i>x</i>) = <i>x</i><sup>2</sup> + 2<i>x</i>，且 a<sub>1</sub> = 3。',
  '<u>注意定义域</u>，<s>不必讨论</s> <wavy>必须分类讨论</wavy>，<circle>着重</circle>理解。',
  '图形如下：<img src="api/show/picture?fileKey=rich-triangle" w=120 h=80>，公式',
  '<tex src="api/show/formula?fileKey=rich-formula&size=20">x^2</tex>。',
  '<center>∴ <b>x</b> ≥ 1</center><right>（答案不唯一）</right>',
  '<b>外层加粗<rt>嵌套根不受影响</rt></b>；未知标签<note>照常显示</note>；',
  '比较 a < b 与 c > d；<script>alert(1)</script>只是文字；<b>未闭合的加粗',
].join('');

/**
 * The widget and the textarea read the same state, so each keystroke parses the text again,
 * half-typed tags included.
 */
function RichTextDemo() {
  const [text, setText] = useState(SAMPLE_MARKUP);
  return (
    <>
      <RichTextWidget text={text} style={{ color: '#666666', fontSize: ScreenUtils.sp(36), lineHeight: 1.6 }} />
      <textarea aria-label="标记文本" value={text} onChange={(e) => setText(e.target.value)} rows={5} style={{ width: '100%', marginTop: 8, boxSizing: 'border-box' }} />
    </>
  );
}

/**
 * Both forms of a childless node occur here: k3 has an empty children list, while k11 has no
 * children key. The rates are fractions, turned into percentages by the second tree's nodeBuilder:
 * 0.82 becomes 82%.
 */
const KNOWLEDGE = {
  nodes: [
    {
      id: 'k1',
      name: '函数',
      value: { rate: 0.82 },
      children: [
        { id: 'k11', name: '一次函数', value: { rate: 0.9 } },
        { id: 'k12', name: '二次函数', value: { rate: 0.71 }, children: [{ id: 'k121', name: '顶点式', value: { rate: 0.64 } }] },
      ],
    },
    { id: 'k2', name: '几何', value: { rate: 0.77 }, children: [{ id: 'k21', name: '三角形', value: { rate: 0.8 } }, { id: 'k22', name: '圆', value: { rate: 0.69 } }] },
    { id: 'k3', name: '概率统计', value: { rate: 0.58 }, children: [] },
  ],
};

function TreeDemo() {
  // The tree and both controllers are made in lazy initialisers, once per mount. Tapping a node
  // re-renders this component, and the buttons and the TreeView must still hold the same
  // controller object afterwards.
  const [tree] = useState(() => Tree.fromMap<{ rate: number }>(KNOWLEDGE));
  const [single] = useState(() => new TreeController());
  const [plain] = useState(() => new TreeController(true));
  // Starts as the name of node k1, whose id is also the one given in values, so the line below the
  // tree agrees with it before the first tap.
  const [current, setCurrent] = useState('函数');
  return (
    <>
      <div style={row}>
        <button type="button" onClick={() => single.expandAll()}>
          全部展开
        </button>
        <button type="button" onClick={() => single.collapseAll()}>
          全部收起
        </button>
      </div>
      <div style={{ background: '#F5F7FA', padding: 4 }}>
        <TreeView tree={tree} controller={single} selectMode={SelectMode.single} values={new Set(['k1'])} onChanged={() => {}} onTap={(n) => setCurrent(n.name)} indent={10} />
      </div>
      <Result>当前知识点：{current}</Result>
      <TreeView
        tree={tree}
        controller={plain}
        selectMode={SelectMode.none}
        indent={8}
        nodeBuilder={(n) => (
          <div style={{ display: 'flex', justifyContent: 'space-between', padding: '6px 8px' }}>
            <span>{n.name}</span>
            <span style={{ color: '#4BB5FF' }}>{`${Math.round((n.value?.rate ?? 0) * 100)}%`}</span>
          </div>
        )}
      />
    </>
  );
}

const GROUPS = ['高一(1)班', '高一(2)班', '年级平均'];
/**
 * Rows follow GROUPS and columns follow the axes by index. The second row has five values for six
 * axes on purpose of the sample: its last axis has no score, which the tap handler below shows as
 * a missing value.
 */
const SCORES = [
  [0.82, 0.61, 0.74, 0.9, 0.55, 0.68],
  [0.7, 0.75, 0.66, 0.8, 0.72],
  [0.76, 0.68, 0.7, 0.85, 0.63, 0.7],
];

function RadarDemo() {
  // One flag per group, matched by index with GROUPS, SCORES and the colours. A checkbox shows the
  // negated flag, and toggling maps to a new array so that React notices the change.
  const [hidden, setHidden] = useState<boolean[]>([false, false, false]);
  const [log, setLog] = useState('点击标题或顶点');
  // Made anew at each build, as the callers do: the painter fills in bounds and vertices.
  const data: RadarDataSets = {
    axes: ['选择题', '填空题', '解答题', '概念', '计算', '应用'].map((title) => ({ title, min: 0, max: 1 })),
    dataSets: SCORES.map((values, i) => ({ values, color: colors[i % colors.length]!, hidden: hidden[i] })),
    axisTitleStyle: { fontSize: 13, color: '#333' },
    // The axis index counts from zero, so one is added for the reader: index 0 is reported as axis
    // 1.
    onTapAxisTitle: (axis, k) => setLog(`标题：${axis.title}（第 ${k + 1} 轴）`),
    // Reading data inside its own initialiser works because the handler runs only on a tap, after
    // the assignment. Group index 1 with axis index 5 finds no score and falls back to the text
    // for none; a score of 0 would still be shown, since ?? replaces only null and undefined.
    onTapPoint: (_, s, k) => setLog(`顶点：${GROUPS[s]} · ${data.axes[k]?.title} = ${SCORES[s]?.[k] ?? '无'}`),
  };
  return (
    <>
      <div style={row}>
        {GROUPS.map((g, i) => (
          <label key={g} style={{ color: colors[i] }}>
            <input type="checkbox" checked={!hidden[i]} onChange={() => setHidden(hidden.map((h, j) => (j === i ? !h : h)))} /> {g}
          </label>
        ))}
      </div>
      <div style={{ width: '100%', height: 300 }}>
        <RadarChartWidget data={data} />
      </div>
      <Result>{log}</Result>
    </>
  );
}

interface Subject {
  readonly id: number;
  readonly name: string;
}
/**
 * Ids run from 1 in list order. The objects are created once, which the multiple choice below
 * relies on: ticked.includes compares by identity, not by id.
 */
const SUBJECTS: Subject[] = ['语文', '数学', '英语', '物理', '化学', '生物', '历史', '地理'].map((name, i) => ({ id: i + 1, name }));
const CLASSES = ['高一(1)班', '高一(2)班', '高一(3)班'];

function OverlayDemo() {
  const [subject, setSubject] = useState<Subject | undefined>();
  const [ticked, setTicked] = useState<Subject[]>([]);
  // Unlike the subject, the class starts with a choice already made, so the selectors show both
  // the empty and the preset case.
  const [klass, setKlass] = useState<string | undefined>(CLASSES[0]);
  return (
    <>
      <div style={{ ...row, justifyContent: 'space-between', borderBottom: '1px solid #eee' }}>
        <OverlaySelectorWidget
          color="#333333"
          activeColor="#4BB5FF"
          title="选科目"
          options={SUBJECTS}
          textOf={(s) => s.name}
          singleSelection={subject}
          onConfirm={(_, single) => setSubject(single)}
          padding="8px 4px"
        />
        <OverlaySelectorWidget color="#333333" activeColor="#4BB5FF" title="选班级" options={CLASSES} singleSelection={klass} onConfirm={(_, single) => setKlass(single)} fontSize={14} />
        <OverlaySelectorWidget
          color="#333333"
          activeColor="#4BB5FF"
          title="选类型（多选）"
          options={SUBJECTS}
          textOf={(s) => s.name}
          isMulChoice
          optionIsSelected={(s) => ticked.includes(s)}
          onConfirm={(list) => setTicked(list)}
          handleTextOverflow
          width={140}
        />
      </div>
      <Result>
        科目：{subject?.name ?? '未选'}；班级：{klass ?? '未选'}；类型：{ticked.map((s) => s.name).join('、') || '未选'}
      </Result>
      <ShowOverlayWidget
        builder={(shown) => <span style={{ color: shown ? '#4BB5FF' : '#333', padding: 8, display: 'inline-block' }}>筛选面板 ▾</span>}
        overlayBuilder={(topLeft, size, hide) => (
          <div style={{ position: 'absolute', left: 0, right: 0, top: topLeft.y + size.height, background: '#fff', padding: 16 }}>
            <p>由页面自己画的筛选内容。</p>
            <button type="button" onClick={hide}>
              完成
            </button>
          </div>
        )}
      />
    </>
  );
}

function SliderDemo({ page }: { page: PageContext }) {
  const [range, setRange] = useState<[number, number]>([60, 120]);
  const [count, setCount] = useState(2);
  const [log, setLog] = useState('');
  return (
    <>
      <div style={row}>
        <button
          type="button"
          onClick={() => {
            // The range of the latest render is the dialog's starting position, so reopening it
            // continues from the last confirmed values.
            void showRangeValueSliderDialog(page, { title: '总分范围', min: 0, max: 150, start: range[0], end: range[1] }).then((v) => {
              // A plain truth test is enough here, because a returned pair is an array and thus
              // truthy even when it is [0, 0]. Without a result the old range stays.
              if (v) setRange(v);
              setLog(v ? `范围：${v.join(' ~ ')}` : '已取消');
            });
          }}
        >
          总分范围 {range[0]} ~ {range[1]}
        </button>
        <button
          type="button"
          onClick={() => {
            void showSingleValueSliderDialog(page, { max: 10, value: count }).then((v) => {
              // Compared with undefined rather than tested for truth, because 0 is a possible
              // count and would otherwise be reported as a cancellation.
              if (v !== undefined) setCount(v);
              setLog(v !== undefined ? `上线次数：${v}` : '已取消');
            });
          }}
        >
          上线次数 {count}
        </button>
      </div>
      <Result>{log || '尚未操作'}</Result>
    </>
  );
}

function DateRangeDemo({ page }: { page: PageContext }) {
  const [period, setPeriod] = useState<[Date | null, Date | null]>(() => {
    const end = new Date();
    // The Date constructor carries a day below 1 back into earlier months: on 15 March the day is
    // -15, which is 13 February in a common year. The start falls on local midnight, while the end
    // keeps the present time of day.
    return [new Date(end.getFullYear(), end.getMonth(), end.getDate() - 30), end];
  });
  // Months count from zero, hence the added one. Nothing is padded, so 5 March 2026 reads
  // 2026-3-5.
  const text = (d: Date | null) => (d ? `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}` : '无');
  return (
    <>
      <button
        type="button"
        onClick={() => {
          // Month 11 is December, so the selectable days run from 1 January 2015 to 1 December
          // 2045.
          void showDateDurationPicker(page, { firstDay: new Date(2015, 0, 1), lastDay: new Date(2045, 11, 1), rangeStart: period[0], rangeEnd: period[1] }).then((v) => {
            // No result keeps the old period. When the second entry is null, the status line
            // repeats the first date as the end.
            if (v) setPeriod(v);
          });
        }}
      >
        自定义时间
      </button>
      <Result>
        {text(period[0])} 至 {text(period[1] ?? period[0])}（长按日期可切换为单日选择）
      </Result>
    </>
  );
}

/**
 * The gallery uses each id both as React key and as the mark of the open section, so ids must stay
 * unique, also against the basic controls.
 */
export const richControls: GallerySection[] = [
  { id: 'rich-text', title: '题目富文本', render: () => <RichTextDemo /> },
  { id: 'tree-view', title: '知识点树', render: () => <TreeDemo /> },
  { id: 'radar-chart', title: '雷达图', render: () => <RadarDemo /> },
  { id: 'overlay-selector', title: '筛选头（浮层选择）', render: () => <OverlayDemo /> },
  { id: 'slider-dialogs', title: '滑块对话框', render: (page) => <SliderDemo page={page} /> },
  { id: 'date-range-picker', title: '时间范围选择', render: (page) => <DateRangeDemo page={page} /> },
];
