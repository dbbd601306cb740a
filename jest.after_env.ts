import { configure } from '@testing-library/react-native';
import { loadPackagedSvgs } from '@/constants/packaged_assets';

// The app loads its packed SVG texts on first use; views under test draw
// them at once, as they do in the app once that load has happened.
beforeAll(() => loadPackagedSvgs());

// A view loaded on demand is transformed on its first load; on a cold cache
// under full parallel load that alone can pass the default second.
configure({ asyncUtilTimeout: 4000 });
