import { View } from 'react-native';

import type { Detection, ScannerViewProps } from './types';

export interface MemoryScanner {
  ScannerView: (props: ScannerViewProps) => React.JSX.Element;
  /** The open camera reports these codes; false when no scanner is open. */
  report: (detections: Detection[]) => boolean;
  /** The open camera turns out unusable. */
  fail: () => boolean;
}

/** A camera that tests drive: whatever scanner view is open hears the reports. */
export function createMemoryScanner(): MemoryScanner {
  let open: ScannerViewProps | null = null;
  function ScannerView(props: ScannerViewProps) {
    open = props;
    return <View testID="scanner-view" style={props.style} />;
  }
  return {
    ScannerView,
    report: (detections) => {
      open?.onDetections(detections);
      return open !== null;
    },
    fail: () => {
      open?.onUnavailable();
      return open !== null;
    },
  };
}
