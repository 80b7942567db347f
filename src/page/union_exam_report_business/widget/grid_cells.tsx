import { MyTextStyles } from '../../../res/styles';
import { clipText } from '../../../widget/virtual_list/clip_text';

/** A text cell: one line, or a main line over the other parts joined with "," in the light style. */
export function TextCell({ text }: { text: string }) {
  // Each line cut to what a cell can show: the ellipsis alone would still lay out a name of any length.
  const [first = '', ...rest] = text.split('\n').map((line) => clipText(line));
  // One line is the cell's own text: the cell carries the ellipsis.
  if (rest.length === 0) return first;
  return (
    <>
      <span className="report-grid-text">{first}</span>
      <span className="report-grid-text" style={MyTextStyles.textLightBlack30}>
        {rest.join(',')}
      </span>
    </>
  );
}
