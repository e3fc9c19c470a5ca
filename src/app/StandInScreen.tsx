import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import BaseScreen from '../ui/BaseScreen';
import HeaderBar from '../ui/HeaderBar';
import scaleSize from '../ui/scaleSize';
import { Colors } from '../ui/Theme';

/** Placeholder page of a route whose screen is not in the app yet: its name and parameters. */
export default class StandInScreen extends BaseScreen {
  render() {
    const name = this.props.route?.name ?? '';
    const params = this.props.route?.params;
    const nav = this.props.navigation;
    const canGoBack = !!nav?.canGoBack?.();
    return (
      <View style={styles.page} testID={`standin.${name}`}>
        <HeaderBar
          title={name}
          leftIcon={canGoBack ? 'back_icon' : undefined}
          leftPress={canGoBack ? () => nav?.goBack() : undefined}
        />
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.params} testID={`standin.${name}.params`}>
            {params ? JSON.stringify(params, null, 2) : '{}'}
          </Text>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { padding: scaleSize(15) },
  params: { fontSize: scaleSize(13), color: Colors.text, fontFamily: 'monospace' },
});
