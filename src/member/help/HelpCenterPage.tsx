/*
 * Loads help articles for one category at a time and lists their titles. Mounting asks for all of
 * them with an empty code; picking another category clears the list and asks again with that
 * category's code. Two state fields, the entries and the running request, decide between list,
 * empty note and selector. Tapping a title hands the article's HTML to another screen by
 * navigation, so no further request is made here.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DialogHost from '../../core/DialogHost';
import type { ScreenPropsOf } from '../../core/RouteParams';
import ApiAddress from '../../net/ApiAddress';
import BaseScreen from '../../ui/BaseScreen';
import HeaderBar, { BACK_ICON } from '../../ui/HeaderBar';
import ImageRegistry from '../../ui/ImageRegistry';
import ListDialog from '../../ui/dialogs/ListDialog';
import { Colors, FontSizes, Spacing } from '../../ui/Theme';
import scaleSize from '../../ui/scaleSize';
import { HELP_CATEGORIES, helpEntries, type HelpEntry } from './helpCategories';

type State = {
  /** Null before the first reply, after a failed one and while a category loads. */
  entries: HelpEntry[] | null;
  /** The category picked, by its place in `HELP_CATEGORIES`; none at first ("全部"). */
  selected: number | null;
  /**
   * Tells a null list that is still loading from one whose request has ended; only the latter
   * shows the selector.
   */
  requesting: boolean;
};

/** "帮助中心": the station's help articles by category; an article opens as a page. */
export default class HelpCenterPage extends BaseScreen<ScreenPropsOf<'HelpCenterPage'>, State> {
  state: State = { entries: null, selected: null, requesting: false };

  componentDidMount() {
    // The empty code is that of "全部", which matches the text the selector shows while nothing is
    // selected.
    this.reqDatas('');
  }

  /**
   * Both the opening load and a category pick come through here. A reply that is not an array
   * makes the entries null and still ends the request, so the selector comes back. The code
   * travels as form data.
   */
  reqDatas(code: string) {
    // Set before the request goes out. On mount React applies this update before the first paint,
    // so the selector does not flash up.
    this.setState({ requesting: true });
    this.doPost(
      ApiAddress.GET_HELP_CENTER_LIST,
      { code },
      this.onlyLatest('list').wrap((reply: unknown) =>
        this.setState({ entries: helpEntries(reply), requesting: false }),
      ),
      { useFormData: true, load: true },
    );
  }

  showTypeListDialog() {
    DialogHost.showDialog(
      <ListDialog
        title="分类选择"
        listDatas={HELP_CATEGORIES.map((c) => c.text)}
        selectedIndex={this.state.selected}
        onSelect={(_text: string, index: number) => {
          // The selection is read at the moment of the tap. Null never equals an index, so
          // choosing "全部" first reloads, while choosing it again does nothing.
          if (index === this.state.selected) return;
          // Clearing the entries removes the old category's articles at once and, with the request
          // running, hides the selector. Without it the new category's name would stand above the
          // old list until the reply.
          this.setState({ selected: index, entries: null });
          this.reqDatas(HELP_CATEGORIES[index].code);
        }}
      />,
    );
  }

  itemTap(position: number) {
    // The position counts within the current entries; if they have been cleared or are shorter,
    // the tap does nothing.
    const entry = this.state.entries?.[position];
    if (!entry) return;
    this.props.navigation.navigate('WebGamePage', {
      data: { html: entry.content },
      title: entry.title,
      styleBody: 'margin:0;padding:0',
      isActivePage: true,
    });
  }

  private renderSelector() {
    // Null falls back to place 0 for the text only; the state keeps null, so the dialog ticks no
    // row.
    const { selected } = this.state;
    return (
      <TouchableOpacity
        style={styles.selector}
        onPress={() => this.showTypeListDialog()}
        testID="help.selector"
      >
        <Text style={styles.selectorText} testID="help.selector.text">
          {HELP_CATEGORIES[selected ?? 0].text}
        </Text>
        <Image source={ImageRegistry.getImage('icon_simple_jiangjin_mode_pull')} style={styles.pull} />
      </TouchableOpacity>
    );
  }

  /**
   * Stands for null and for an empty list alike, so it also shows during loading.
   */
  private renderNothing() {
    return (
      <View style={styles.center}>
        <Text style={styles.note} testID="help.empty">
          暂无
        </Text>
      </View>
    );
  }

  render() {
    const { entries, requesting } = this.state;
    // The selector shows whenever no request runs, also after a failed one, so that a category
    // can be chosen anew.
    const withSelector = entries !== null || !requesting;
    // For example, null entries with a request running give the note alone, an empty reply gives
    // selector and note, and eight articles give selector and list. Rows are keyed by place, as an
    // entry carries only title and content.
    return (
      <View style={styles.page}>
        <HeaderBar
          title="帮助中心"
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={() => this.goBack()}
        />
        {withSelector ? this.renderSelector() : null}
        {entries && entries.length > 0 ? (
          <FlatList
            data={entries}
            keyExtractor={(_e, index) => String(index)}
            renderItem={({ item, index }) => (
              <TouchableOpacity
                style={styles.row}
                onPress={() => this.itemTap(index)}
                testID={`help.row.${index}`}
              >
                <Text style={styles.title} numberOfLines={1}>
                  {item.title}
                </Text>
              </TouchableOpacity>
            )}
            testID="help.list"
          />
        ) : (
          this.renderNothing()
        )}
      </View>
    );
  }
}

/**
 * Sizes go through scaleSize, except the divider lines, which keep the platform's thinnest width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSize(44),
    paddingHorizontal: scaleSize(Spacing.l),
    backgroundColor: Colors.page,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  selectorText: { fontSize: scaleSize(FontSizes.body), color: Colors.text },
  pull: { width: scaleSize(12), height: scaleSize(12) },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: scaleSize(FontSizes.body), color: Colors.textFaint },
  row: {
    paddingHorizontal: scaleSize(Spacing.l),
    paddingVertical: scaleSize(Spacing.m),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  title: { fontSize: scaleSize(FontSizes.body), color: Colors.text },
});
