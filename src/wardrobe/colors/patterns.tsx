import type { ReactElement } from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { PatternKey } from './colorValues';

// The pattern swatches, drawn over the whole 24 x 24 swatch box; the swatch clips them round.

const range = (count: number) => Array.from({ length: count }, (_, i) => i);

// Rosettes: broken dark rings around a warm spot, on a golden ground.
const ROSETTES: [number, number, number][] = [
  [5, 5, 2.6], [13, 4, 2.2], [20, 7, 2.6], [8, 12, 2.4], [16, 13, 2.8], [3, 18, 2.2], [11, 20, 2.6], [20, 20, 2.3],
];

function leopard(): ReactElement {
  return (
    <G>
      <Rect width={24} height={24} fill="#d9a55b" />
      {ROSETTES.map(([x, y, r], i) => (
        <G key={i}>
          <Ellipse cx={x} cy={y} rx={r * 0.55} ry={r * 0.45} fill="#a8662a" />
          <Path
            d={`M${x - r} ${y} A${r} ${r * 0.85} 0 0 1 ${x + r * 0.3} ${y - r * 0.85} M${x + r} ${y - 0.3} A${r} ${r * 0.85} 0 0 1 ${x - r * 0.2} ${y + r * 0.85}`}
            stroke="#3b2412"
            strokeWidth={1.2}
            strokeLinecap="round"
            fill="none"
          />
        </G>
      ))}
    </G>
  );
}

// Scales: rows of overlapping rounded scales, every other row offset by half a scale.
function snake(): ReactElement {
  const scale = 4;
  return (
    <G>
      <Rect width={24} height={24} fill="#c9bf98" />
      {range(9).map((row) =>
        range(8).map((col) => {
          const x = col * scale - (row % 2 ? scale / 2 : 0);
          const y = row * (scale * 0.7) - 1;
          const dark = (row * 3 + col * 5) % 7 === 0;
          return (
            <Path
              key={`${row}-${col}`}
              d={`M${x} ${y} Q${x + scale / 2} ${y + scale * 1.2} ${x + scale} ${y}`}
              stroke="#5e563c"
              strokeWidth={0.6}
              fill={dark ? '#7d7352' : 'none'}
            />
          );
        }),
      )}
    </G>
  );
}

// Goose feet (houndstooth): a broken check, each dark square trailing a diagonal tooth.
function goosefeet(): ReactElement {
  const cell = 4;
  const unit = cell / 4;
  return (
    <G>
      <Rect width={24} height={24} fill="#f4f4f4" />
      {range(7).map((row) =>
        range(7).map((col) => {
          const x = col * cell - 2;
          const y = row * cell - 2;
          return (
            <Path
              key={`${row}-${col}`}
              d={`M${x} ${y + 2 * unit} L${x + unit} ${y + 2 * unit} L${x + 3 * unit} ${y} L${x + 4 * unit} ${y} L${x + 2 * unit} ${y + 2 * unit} L${x + 2 * unit} ${y + 4 * unit} L${x} ${y + 4 * unit} Z`}
              fill="#1e1e1e"
            />
          );
        }),
      )}
    </G>
  );
}

// The family of patterns as a whole: a bright print of several colours.
const PRINT_COLORS = ['#ec407a', '#26a69a', '#ffca28', '#7e57c2'];

function print(): ReactElement {
  return (
    <G>
      <Rect width={24} height={24} fill="#fff8e1" />
      {range(8).map((i) => (
        <Path key={i} d={`M${i * 6 - 24} 24 L${i * 6} 0 L${i * 6 + 3} 0 L${i * 6 - 21} 24 Z`} fill={PRINT_COLORS[i % PRINT_COLORS.length]} />
      ))}
      {range(3).map((i) => (
        <Circle key={`dot${i}`} cx={5 + i * 7} cy={6 + ((i * 5) % 12)} r={1.6} fill="#ffffff" />
      ))}
    </G>
  );
}

export const PATTERN_DRAWINGS: Record<PatternKey, () => ReactElement> = {
  pattern: print,
  'pattern.leopard': leopard,
  'pattern.snake': snake,
  'pattern.goosefeet': goosefeet,
};
