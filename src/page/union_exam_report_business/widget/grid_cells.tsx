import { MyTextStyles } from '../../../res/styles';

/** A text cell: one line, or a main line over the other parts joined with "," in the light style. */
export function TextCell({ text }: { text: string }) {
  const [first, ...rest] = text.split('\n');
  return (
    <div className="union-grid-cell-text">
      <span style={MyTextStyles.textBlack36}>{first}</span>
      {rest.length > 0 && <span style={MyTextStyles.textLightBlack30}>{rest.join(',')}</span>}
    </div>
  );
}
