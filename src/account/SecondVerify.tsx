/*
 * Finishes a login that is waiting for a security question, either by setting a question with its
 * answer or by answering the existing one. The route's code picks the page and its accountId goes
 * into each request. The question list comes from the station configuration at construction, and
 * its first entry serves as the current question until the member picks another or the server
 * names the stored one. Both submit handlers check the input, post it as form data, and then fire
 * the pass event or show a toast.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import DialogHost from '../core/DialogHost';
import EventBus from '../core/EventBus';
import EventNames from '../core/EventNames';
import FuncUtil from '../core/FuncUtil';
import { configValue } from '../net/StationConfig';
import type { ScreenPropsOf } from '../core/RouteParams';
import ApiAddress from '../net/ApiAddress';
import { isOk, memberQuestion, replyMsg } from '../net/replyReaders';
import BaseScreen from '../ui/BaseScreen';
import ListDialog from '../ui/dialogs/ListDialog';
import HeaderBar, { BACK_ICON } from '../ui/HeaderBar';
import ImageRegistry from '../ui/ImageRegistry';
import scaleSize from '../ui/scaleSize';
import { Colors, FontSizes, Spacing } from '../ui/Theme';
import PrimaryButton from '../ui/PrimaryButton';

/** "666": the account has a question to answer; anything else: set one. */
const ANSWER_CODE = '666';
/**
 * Inclusive, and measured with string length: a Chinese character in common use counts as one, an
 * emoji usually as two. Only the set page applies it.
 */
const MAX_ANSWER = 20;

/**
 * secVerifyName is the current question on both pages. firstVerify and secVerify hold the new
 * answer and its repetition, getAnswer the reply to an existing question.
 */
type State = {
  questionsList: string[];
  secVerifyName: string;
  firstVerify: string;
  secVerify: string;
  getAnswer: string;
};

type AnswerField = 'firstVerify' | 'secVerify' | 'getAnswer';

/**
 * Splits at the ASCII comma without trimming, so 'A, B' gives 'A' and ' B', and a question cannot
 * contain that comma itself. A missing or empty value gives an empty list, where splitting an
 * empty string would give one blank question.
 */
function stationQuestions(): string[] {
  const text = configValue('pc_second_verify_questions');
  return text ? text.split(',') : [];
}

/**
 * Completes a login the server held back for a security question. Success is only
 * announced: the login form hears it and closes the sign-in screens, this one included.
 */
export default class SecondVerify extends BaseScreen<ScreenPropsOf<'SecondVerify'>, State> {
  constructor(props: ScreenPropsOf<'SecondVerify'>) {
    super(props);
    // Read once, so later configuration changes do not reach an open screen. With an empty list
    // the question name becomes '', which submitSetQuestion refuses.
    const questionsList = stationQuestions();
    this.state = {
      questionsList,
      secVerifyName: questionsList[0] ?? '',
      firstVerify: '',
      secVerify: '',
      getAnswer: '',
    };
  }

  /**
   * Falls back to an empty object when the route has no parameters; the code is then undefined and
   * the set page appears.
   */
  private params(): NonNullable<ScreenPropsOf<'SecondVerify'>['route']['params']> {
    return this.props.route?.params ?? {};
  }

  /**
   * Strict comparison with a string: the number 666 does not count as the answer code.
   */
  private isAnswerPage(): boolean {
    return this.params().code === ANSWER_CODE;
  }

  componentDidMount() {
    // The set page needs nothing from the server, since its questions come from the configuration.
    if (!this.isAnswerPage()) return;
    this.doPost(
      ApiAddress.GET_QUESTION_BY_MEMBER,
      { accountId: this.params().accountId },
      (reply) => {
        // Without it the configured first question stays; the answer still goes out.
        const question = memberQuestion(reply);
        // Replaces the provisional question once the reply arrives; what the member has typed
        // meanwhile lives in another state field and is kept.
        if (question !== undefined) this.setState({ secVerifyName: question });
      },
      { useFormData: true },
    );
  }

  /**
   * Stores no token and navigates nowhere, so any work after a pass belongs to the listeners of
   * this event.
   */
  private passed = () => {
    EventBus.getInstance().fireEvent(EventNames.login_second_vertify);
  };

  submitSetQuestion = () => {
    const { secVerifyName, firstVerify, secVerify } = this.state;
    // The first failing check wins, so one message appears at a time. With 'abc' and '' the answer
    // passes and the missing confirmation is reported; with 'abc ' and 'abc' both lengths pass,
    // but the untrimmed texts differ.
    const refusal = !secVerifyName
      ? '请选择安全问题!'
      : !firstVerify
        ? '安全问题答案不能为空!'
        : firstVerify.length > MAX_ANSWER
          ? '安全问题答案字符不能超过20个!'
          : !secVerify
            ? '确认答案不能为空!'
            : secVerify.length > MAX_ANSWER
              ? '确认答案字符不能超过20个!'
              : secVerify !== firstVerify
                ? '两次安全问题答案不一致!'
                : null;
    if (refusal) {
      FuncUtil.showToast(refusal);
      return;
    }
    // Only the first answer is sent, as the confirmation is known to equal it by now. The load
    // text shows while the request runs; the outcome is decided by the reply alone.
    this.doPost(
      ApiAddress.SET_QUESTION_AND_ANSWER_URL,
      { accountId: this.params().accountId, question: secVerifyName, answer: firstVerify },
      (reply) => {
        if (isOk(reply)) this.passed();
        else FuncUtil.showToast(replyMsg(reply, '二次验证设置失败,请重试'));
      },
      { useFormData: true, load: true, loadText: '二次验证设置成功' },
    );
  };

  /**
   * Checks for an empty answer and nothing else. The text goes out exactly as typed, so a trailing
   * space can make a right answer wrong.
   */
  sendgetAnswer = () => {
    const { getAnswer } = this.state;
    if (!getAnswer) {
      FuncUtil.showToast('安全问题答案不能为空!');
      return;
    }
    this.doPost(
      ApiAddress.CHECK_ANSWER,
      { accountId: this.params().accountId, answer: getAnswer },
      (reply) => {
        if (isOk(reply)) this.passed();
        else FuncUtil.showToast(replyMsg(reply, '二次验证失败,请重试'));
      },
      { useFormData: true, load: true, loadText: '二次验证成功' },
    );
  };

  /**
   * The element is built when the dialog opens, so the list and the marked entry are those of that
   * moment. An empty selection leaves the current question in place.
   */
  showTypeDialog = () => {
    DialogHost.showDialog(
      <ListDialog
        title="安全问题"
        listDatas={this.state.questionsList}
        selectedName={this.state.secVerifyName}
        onSelect={(entry: string) => {
          if (entry) this.setState({ secVerifyName: entry });
        }}
      />,
    );
  };

  /**
   * The field name selects both the value shown and the state key written, so one function serves
   * all three inputs. The cast is needed because TypeScript does not narrow a computed key of
   * union type to one property.
   */
  private renderInput(label: string, placeholder: string, field: AnswerField, testID: string) {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={Colors.placeholder}
          value={this.state[field]}
          onChangeText={(t) => this.setState({ [field]: t } as Pick<State, AnswerField>)}
          testID={testID}
        />
      </View>
    );
  }

  private renderSubmit(onPress: () => void, testID: string) {
    return (
      <PrimaryButton
        title="提交"
        style={styles.submit}
        textStyle={styles.submitText}
        onPress={onPress}
        testID={testID}
      />
    );
  }

  /**
   * Without configured questions the picker row is left out, since there would be nothing to
   * choose from.
   */
  setQuestions() {
    const { questionsList, secVerifyName } = this.state;
    return (
      <View>
        {questionsList.length > 0 ? (
          <TouchableOpacity
            style={styles.row}
            onPress={this.showTypeDialog}
            testID="secondVerify.set.question"
          >
            <Text style={styles.label}>请选择安全问题： </Text>
            <Text style={styles.value} numberOfLines={1} testID="secondVerify.set.questionName">
              {secVerifyName}
            </Text>
            <Image source={ImageRegistry.getImage('mine_header_more')} style={styles.arrow} />
          </TouchableOpacity>
        ) : null}
        {this.renderInput(
          '请设置安全问题答案： ',
          '请填写安全问题答案',
          'firstVerify',
          'secondVerify.set.answer',
        )}
        {this.renderInput(
          '再次确认安全问题答案： ',
          '请确认安全问题答案',
          'secVerify',
          'secondVerify.set.confirm',
        )}
        {this.renderSubmit(this.submitSetQuestion, 'secondVerify.set.submit')}
      </View>
    );
  }

  /**
   * The question is plain text here: it belongs to the account and cannot be changed on this page.
   */
  answerQuestions() {
    const { secVerifyName } = this.state;
    return (
      <View>
        <View style={styles.row}>
          <Text style={styles.label}>安全问题： </Text>
          <Text style={styles.value} testID="secondVerify.answer.question">
            {secVerifyName}
          </Text>
        </View>
        {this.renderInput('安全问题答案： ', '请输入安全问题答案', 'getAnswer', 'secondVerify.answer.input')}
        {this.renderSubmit(this.sendgetAnswer, 'secondVerify.answer.submit')}
      </View>
    );
  }

  render() {
    // The page follows from the route parameters at each render and is not kept in state. The
    // 'handled' setting lets a tap on the submit button work while the keyboard is open, where it
    // would otherwise just close the keyboard.
    return (
      <View style={styles.page} testID="secondVerify.screen">
        <HeaderBar
          title="二次验证"
          leftIcon="back_icon"
          leftIconStyle={BACK_ICON}
          leftPress={() => this.goBack()}
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          {this.isAnswerPage() ? this.answerQuestions() : this.setQuestions()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Rows have a minimum height, so a long question can wrap and stretch its row. The flexible value
 * column takes the spare width and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(50),
    paddingHorizontal: scaleSize(Spacing.gap15),
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.pageAlt,
  },
  label: { fontSize: scaleSize(FontSizes.body), color: Colors.text },
  value: { flex: 1, fontSize: scaleSize(FontSizes.body), color: Colors.textMuted },
  input: {
    flex: 1,
    fontSize: scaleSize(FontSizes.body),
    color: Colors.text,
    paddingVertical: scaleSize(Spacing.s),
  },
  arrow: {
    width: scaleSize(8),
    height: scaleSize(14),
    marginLeft: scaleSize(Spacing.gap5),
    tintColor: Colors.textFaint,
  },
  submit: {
    marginHorizontal: scaleSize(Spacing.gap15),
    marginTop: scaleSize(Spacing.gap30),
    borderRadius: scaleSize(6),
  },
  submitText: { fontSize: scaleSize(FontSizes.button) },
});
