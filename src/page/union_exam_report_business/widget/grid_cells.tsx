import { MyTextStyles } from '../../../res/styles';

/** A text cell: one line, or a main line over the other parts joined with "," in the light style. */
export function TextCell({ text }: { text: string }) {
  const [first = '', ...rest] = text.split('\n');
  // One line is the cell's own text: the cell carries the ellipsis.
  if (rest.length === 0) return first;
  return (
    <>
      <span className="union-grid-line">{first}</span>
      <span className="union-grid-line" style={MyTextStyles.textLightBlack30}>
        {rest.join(',')}
      </span>
    </>
  );
}
