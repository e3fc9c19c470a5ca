import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TabRouteName } from '../core/RouteParams';
import BaseScreen from '../ui/BaseScreen';
import HeaderBar from '../ui/HeaderBar';
import scaleSize from '../ui/scaleSize';
import { Colors } from '../ui/Theme';
import TabLabels from './TabLabels';

/**
 * Placeholder page of a route whose screen is not in the app yet: its name and parameters. A tab's
 * page is titled as its tab and, being a tab's first page, has no way back.
 */
export default class StandInScreen extends BaseScreen {
  render() {
    const name = this.props.route?.name ?? '';
    const params = this.props.route?.params;
    const nav = this.props.navigation;
    // Tab routes have names of their own, never a stack route's.
    const tabLabel = Object.prototype.hasOwnProperty.call(TabLabels, name)
      ? TabLabels[name as TabRouteName]
      : undefined;
    const canGoBack = tabLabel === undefined && !!nav?.canGoBack?.();
    const shown = params && Object.keys(params).length > 0 ? JSON.stringify(params, null, 2) : '';
    return (
      <View style={styles.page} testID={`standin.${name}`}>
        <HeaderBar
          title={tabLabel ?? name}
          leftIcon={canGoBack ? 'back_icon' : undefined}
          leftPress={canGoBack ? () => nav?.goBack() : undefined}
        />
        <ScrollView contentContainerStyle={styles.body}>
          {shown ? (
            <Text style={styles.params} testID={`standin.${name}.params`}>
              {shown}
            </Text>
          ) : null}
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
