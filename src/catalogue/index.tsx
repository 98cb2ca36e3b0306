import React from 'react';
import { Text, View } from 'react-native';

export default function CatalogueRoot() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Component catalogue</Text>
    </View>
  );
}
