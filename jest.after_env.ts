import { loadPackagedSvgs } from '@/constants/packaged_assets';

// The app loads its packed SVG texts on first use; views under test draw
// them at once, as they do in the app once that load has happened.
beforeAll(() => loadPackagedSvgs());
