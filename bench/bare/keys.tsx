import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// The score keys' reference: four answers and a column of keys, drawn by React alone. A key's press
// writes its score on the focused answer and moves the focus to the next one, as the marking page
// does; what the frame of a press costs here is what the machine and the browser cost any page.
const ANSWERS = 4;
const KEYS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];

function Keys() {
  const [scores, setScores] = useState<(string | undefined)[]>(() => Array.from({ length: ANSWERS }, () => undefined));
  const [focus, setFocus] = useState(0);
  const press = (key: string) => {
    setScores((s) => s.map((v, i) => (i === focus ? key : v)));
    setFocus((f) => (f + 1) % ANSWERS);
  };
  return (
    <div className="module-page" style={{ display: 'flex', height: '100vh' }}>
      <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
        {scores.map((score, i) => (
          <div key={i} role="group" aria-label={`答案 ${i + 1}`} aria-current={i === focus || undefined} style={{ border: `2px solid ${i === focus ? '#4BB5FF' : 'transparent'}`, padding: 8 }}>
            <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 18 }}>
              <span>{`${i + 1}.`}</span>
              <span data-testid="cell-score">{score === undefined ? '--/10分' : `+${score}/10分`}</span>
            </div>
            <div style={{ height: 160, background: '#EEE' }} />
          </div>
        ))}
      </div>
      <div role="group" aria-label="打分板" style={{ width: 70, flexShrink: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
        {KEYS.map((k) => (
          <button key={k} type="button" aria-label={k} className="judge-keyboard-key" onClick={() => press(k)} style={{ height: 62, flexShrink: 0, border: 'none', borderBottom: '1px solid #FFF', background: '#E6F4FF', color: '#4BB5FF', fontSize: 21 }}>
            {k}
          </button>
        ))}
      </div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Keys />);
