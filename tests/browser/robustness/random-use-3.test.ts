import { describeRandomUse } from './randomUseSuite';

// One share of the screens, so that the shares run side by side.
describeRandomUse(2, 3);
