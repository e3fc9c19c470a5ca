import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import chainNestedScroll from '../platform/NestedScrollChain';
import scaleSize from '../ui/scaleSize';
import VerticalTabBar from './VerticalTabBar';
import { Colors } from '../ui/Theme';

type Props = {
  tabWidth: number;
  tabsLength: number;
  /** Height of the area and of each page. */
  scrollAreaHeight: number;
  titles: string[];
  icons: string[];
  typeArr: (number | string)[];
  /** Pages start at the top when set, else they are centred. */
  alignStart: boolean;
  children: React.ReactNode;
};

/**
 * The tab bar beside a scroller of pages, one page per tab, each exactly as tall as the area.
 * A tab press scrolls the pages; each scroll event hands the page position to the bar. The view
 * itself never draws again while scrolling.
 */
export default class VerticalTabView extends React.PureComponent<Props> {
  private bar = React.createRef<VerticalTabBar>();
  private pages = React.createRef<ScrollView>();
  private unchain = () => {};

  componentDidMount() {
    // A drag that takes a page's own list to its end goes on to the next page.
    this.unchain = chainNestedScroll(this.pages.current?.getScrollableNode());
  }

  componentWillUnmount() {
    this.unchain();
  }

  private onTabPress = (index: number) => {
    this.pages.current?.scrollTo({ y: index * this.props.scrollAreaHeight, animated: true });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event?.nativeEvent?.contentOffset?.y;
    if (typeof y === 'number' && Number.isFinite(y) && this.props.scrollAreaHeight > 0)
      this.bar.current?.swipeToTrans(y / this.props.scrollAreaHeight);
  };

  render() {
    const { tabWidth, tabsLength, scrollAreaHeight, titles, icons, alignStart, children } = this.props;
    const page = [styles.page, { height: scrollAreaHeight }, alignStart ? styles.start : null];
    return (
      <View style={[styles.row, { height: scrollAreaHeight }]}>
        {tabWidth > 0 ? (
          <>
            <VerticalTabBar
              ref={this.bar}
              tabNames={titles}
              tabIcons={icons}
              tabWidth={tabWidth}
              scrollAreaHeight={70 * tabsLength}
              viewportHeight={scrollAreaHeight}
              onTabPress={this.onTabPress}
            />
            <View style={styles.divider} />
          </>
        ) : null}
        <ScrollView
          ref={this.pages}
          style={styles.pages}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          testID="lobby.pages"
        >
          {React.Children.map(children, (child, i) => (
            <View style={page} testID={`lobby.page.${i}`}>
              {child}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.white, overflow: 'hidden' },
  divider: { width: scaleSize(1), backgroundColor: Colors.lobbyDivider },
  pages: { flex: 1 },
  page: { justifyContent: 'center', alignItems: 'center' },
  start: { alignItems: 'flex-start' },
});
