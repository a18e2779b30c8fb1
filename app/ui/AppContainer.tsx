import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { runContainerFirstMount } from '../startup';
import type { AppStore } from '../store/store';

export default function AppContainer() {
  const store = useStore() as AppStore;
  useEffect(() => runContainerFirstMount(store.dispatch), [store]);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>AppContainer</Text>
    </View>
  );
}
