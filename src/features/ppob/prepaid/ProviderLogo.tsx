import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { providerLogo } from '@/kits/ppob';

interface Props {
  provider: string;
  /** The number in the field: a logo that could not load (offline) is asked for again when it changes. */
  phone: string;
  testID?: string;
}

/** The operator's logo beside the number, or nothing for an operator without one. */
export function ProviderLogo({ provider, phone, testID }: Props) {
  const logo = providerLogo(provider);
  const failed = useRef(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!failed.current) return;
    failed.current = false;
    setAttempt((count) => count + 1);
  }, [phone]);

  if (!logo) return null;
  return (
    <Image
      key={attempt}
      source={logo}
      style={styles.logo}
      resizeMode="contain"
      onError={() => {
        failed.current = true;
      }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 24, height: 24 },
});
