import { act, configure } from '@testing-library/react-native';
import { closeAllDialogs, openDialogCount } from '@/toolkit/dialog_host';
import { loadPackagedSvgs } from '@/constants/packaged_assets';

// The app loads its packed SVG texts on first use; views under test draw
// them at once, as they do in the app once that load has happened.
beforeAll(() => loadPackagedSvgs());

// A view loaded on demand is transformed on its first load; on a cold cache
// under full parallel load that alone can pass the default second.
configure({ asyncUtilTimeout: 4000 });

// The dialog host's list lives beside the views: a test that failed or
// timed out with a dialog open must not hand it to the next test.
afterEach(() => {
  if (openDialogCount() > 0) act(() => closeAllDialogs());
});
