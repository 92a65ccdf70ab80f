// Story 01's water jet, the moving picture inside the page-3 enlargement: the enlarged tap
// appears, its handle turns and a jet of water grows out of it and straightens.
import { display, image, rotationTransform, symbol, tween } from '../../scenes/elements';
import type { SymbolDefinition } from '../../runtime/model';

const TAP = '_01_iPad_01_grande';
const JET = '_01_iPad_03_grande02';
const HANDLE = '_01_iPad_03_grande01';

export function waterJetSymbol(): SymbolDefinition {
  return symbol({
    size: ['203', '278'],
    elements: [
      image(TAP,    '01_iPad_03_grande.png',   [-126, -73, 502, 358], { display: 'none', opacity: '1' }),
      image(JET,    '01_iPad_03_grande02.png', [0, 100, 67, 9],       { display: 'none', opacity: '0.23037347560976', transform: rotationTransform('20') }),
      image(HANDLE, '01_iPad_03_grande01.png', [84, -49, 205, 117],   { display: 'none' }),
    ],
    timeline: {
      durationMs: 1750,
      entries: [
        display(TAP, 0, 'none', 'none'),
        display(TAP, 175, 'none', 'block'),

        // The jet starts from its tweens' values, not from its own rect.
        display(JET, 1200, 'none', 'block'),
        tween('left',    JET, 1200, 550, '12px',  '0px'),
        tween('top',     JET, 1200, 550, '108px', '100px'),
        tween('width',   JET, 1200, 550, '67px',  '96px'),
        tween('height',  JET, 1200, 550, '9px',   '182px'),
        tween('opacity', JET, 1200, 550, '0.23037299513816833', '1'),
        tween('rotateZ', JET, 1200, 550, '20deg', '0deg'),

        display(HANDLE, 175, 'none', 'block'),
        tween('left',    HANDLE, 1129, 621, '84px',  '100px'),
        tween('top',     HANDLE, 1129, 621, '-49px', '-53px'),
        tween('rotateZ', HANDLE, 1129, 621, '0deg',  '18deg'),
      ],
    },
  });
}
