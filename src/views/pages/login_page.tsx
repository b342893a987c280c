/*
 * Lets a user enter a phone number, ask for a code and log in with it. The page keeps the text
 * controllers and the visual state, while LoginPresenter does the sending and logging in and
 * reports back through the `view` object. A code that was sent comes back as `startTimer`, which
 * starts the countdown and shows where the code went; a login comes back as `goHome`, which
 * replaces this page. The pending timer is held in a ref, shared by the countdown, a restart and
 * the cleanup on unmount.
 */
import { ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { WidgetSize } from '../../common/style/size';
import { Utils } from '../../common/utils';
import { LoginPresenter, phoneDigits } from '../../presenter/login_presenter';
import { usePresenter } from '../../presenter/use_presenter';
import { RoutePaths } from '../../routes/route_map';
import { RouteUtils } from '../../routes/routes_utils';
import { BaseWidget } from '../../widgets/base_widget';
import { ButtonWidget } from '../../widgets/button_widget';
import { CheckBoxWidget } from '../../widgets/check_box_widget';
import {
  FormattedTextInput,
  InputType,
  TextEditingController,
  inputFormatters,
} from '../../widgets/input_widget';
import { WidgetColors } from '../../widgets/widget_colors';
import { LoginContract } from '../iview/login_contract';

/**
 * Also the number of timer steps: 60, 59 and so on to 1 are each shown for a second, and 0 brings
 * the button back.
 */
const COUNTDOWN_SECONDS = 60;

// A full number grouped 3-4-4 is 13 characters long.
const PHONE_FORMATTERS = inputFormatters(InputType.PHONE, 13);
/**
 * Kept at module level, like the phone formatters, so that renders do not build a new set each
 * time.
 */
const NO_FORMATTERS = inputFormatters();

/** The send-code button: the seconds left while counting down, else "发送验证码". */
export function CodeButton({
  onPressed,
  coldDownSeconds,
}: {
  onPressed: () => void;
  coldDownSeconds: number;
}) {
  // Both forms use this size, so the text does not change height when the countdown starts or
  // ends.
  const fontSize = WidgetSize.getTextSize(16);
  // A plain View without a press handler is drawn here, which is what blocks a second request
  // during the countdown. Zero falls through to the button.
  if (coldDownSeconds > 0) {
    return (
      <View testID="login.send.button" style={styles.codeButton}>
        <Text style={{ color: WidgetColors.faint, fontSize }}>{`${coldDownSeconds}s`}</Text>
      </View>
    );
  }
  return (
    <Pressable
      testID="login.send.button"
      accessibilityRole="button"
      onPress={onPressed}
      style={styles.codeButton}
    >
      <Text style={{ color: WidgetColors.deepOrange, fontSize }}>发送验证码</Text>
    </Pressable>
  );
}

/** An input row: a white box 50 high with a thin rule under it. */
export function InputLayoutWidget({ children }: { children: ReactNode }) {
  return <View style={styles.inputRow}>{children}</View>;
}

export function LoginPage() {
  // The initializer function makes each controller once; a controller made directly in the body
  // would be new on every render and lose the typed text.
  const [phoneController] = useState(() => new TextEditingController());
  const [codeController] = useState(() => new TextEditingController());
  // Lets the phone field's "next" key move the focus to the code field.
  const codeFocusNode = useRef<TextInput>(null);
  // The pending countdown step, or null. It is a ref because changing it need not redraw, and
  // because callbacks from earlier renders must see the current timer.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Drives the send button only; the line naming the phone number follows `codeSent` instead.
  const [seconds, setSeconds] = useState(0);
  const [isAgree, setIsAgree] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  // The number as it was when the code went out, so editing the field afterwards does not change
  // the line that says where it was sent.
  const [sentPhone, setSentPhone] = useState('');

  // One one-shot timer a second, each started after the previous step: never a periodic one.
  const timerColdDown = (left: number) => {
    // With `left` at 1, the timer sets the seconds to 0 and calls this again with 0, which takes
    // the other branch and ends the chain. The recursion passes `left` along rather than reading
    // `seconds`, whose value in this closure would stay that of the render that started the
    // countdown.
    if (left >= 1) {
      timer.current = setTimeout(() => {
        setSeconds(left - 1);
        timerColdDown(left - 1);
      }, 1000);
    } else {
      // Hides the sent line in the same step that brings the button back.
      setCodeSent(false);
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    }
  };

  const view: LoginContract = {
    showLoading: () => setIsLoading(true),
    hiddenLoading: () => setIsLoading(false),
    startTimer: () => {
      // Drops a countdown still pending, since two chains would both write `seconds` and the ref
      // could cancel just one of them.
      if (timer.current !== null) clearTimeout(timer.current);
      setCodeSent(true);
      // Read from the controller at this moment; the digits are stored without grouping and are
      // masked when drawn, as in "138 **** 8000".
      setSentPhone(phoneDigits(phoneController.text));
      setSeconds(COUNTDOWN_SECONDS);
      // The full value is shown at once by the setter above; the first decrement to 59 follows a
      // second later.
      timerColdDown(COUNTDOWN_SECONDS);
    },
    // Replaces the page instead of pushing, so going back from the home screen does not return to
    // the login.
    goHome: () => RouteUtils.replacePage(RoutePaths.home),
  };
  const presenter = usePresenter((v: LoginContract) => new LoginPresenter(v), view, {
    stopOnDispose: true,
  });

  // With the empty dependency list this cleanup runs on unmount. It reads the ref then, so it
  // cancels whichever step is pending at that time, not the one from the first render.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const sendCode = () => void presenter.sendCode(phoneController.text);
  // The tick is handed over rather than checked here: the presenter refuses an unticked agreement,
  // with a toast and without a request. `void` marks the promise as deliberately not awaited.
  const doLogin = () => void presenter.doLogin(phoneController.text, codeController.text, isAgree);

  Utils.log('login');
  const small = WidgetSize.getTextSize(13);
  const fieldText = { fontSize: WidgetSize.getTextSize(16) };
  return (
    <BaseWidget
      testID="login"
      pageTitle=""
      bgColor={WidgetColors.white}
      pageBgColor={WidgetColors.white}
      isShowLoadDialog={isLoading}
      body={
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Text
            accessibilityRole="header"
            style={[styles.heading, { fontSize: WidgetSize.getTextSize(26) }]}
          >
            柯瓦洛
          </Text>
          <InputLayoutWidget>
            <FormattedTextInput
              testID="login.phone.input"
              formatters={PHONE_FORMATTERS}
              controller={phoneController}
              placeholder="手机号码"
              placeholderTextColor={WidgetColors.grey}
              keyboardType="phone-pad"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => codeFocusNode.current?.focus()}
              underlineColorAndroid="transparent"
              style={[styles.field, fieldText]}
            />
          </InputLayoutWidget>
          <InputLayoutWidget>
            <FormattedTextInput
              testID="login.code.input"
              formatters={NO_FORMATTERS}
              controller={codeController}
              inputRef={codeFocusNode}
              placeholder="验证码"
              placeholderTextColor={WidgetColors.grey}
              keyboardType="number-pad"
              underlineColorAndroid="transparent"
              style={[styles.field, fieldText]}
            />
            <CodeButton onPressed={sendCode} coldDownSeconds={seconds} />
          </InputLayoutWidget>
          {codeSent ? (
            <Text testID="login.sent.text" style={[styles.sent, { fontSize: small }]}>
              {`已发送验证码至${Utils.phoneFormat(sentPhone, { isHidden: true })}`}
            </Text>
          ) : null}
          <View style={styles.buttonBox}>
            <ButtonWidget
              testID="login.submit.button"
              text="登录"
              textStyle={[styles.buttonText, { fontSize: WidgetSize.getTextSize(16) }]}
              color={WidgetColors.buttonYellow}
              radius={6}
              onPressed={doLogin}
            />
          </View>
          <View style={[styles.agreementRow, { height: WidgetSize.getHeightSize(60) }]}>
            <CheckBoxWidget testID="login.agree.checkbox" checked={isAgree} onChange={setIsAgree} />
            <Text style={[styles.agreementText, { fontSize: small }]}>
              已阅读并同意
              <Text
                testID="login.agreement.user.link"
                style={styles.link}
                onPress={() => RouteUtils.navigateTo(RoutePaths.agreement, { addr: 'user' })}
              >
                《用户注册及会员使用协议》
              </Text>
              及
              <Text
                testID="login.agreement.secret.link"
                style={styles.link}
                onPress={() => RouteUtils.navigateTo(RoutePaths.agreement, { addr: 'secret' })}
              >
                《隐私政策》
              </Text>
            </Text>
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * The input row has a fixed height, so `field` stretches to make the whole row tappable and `flex:
 * 1` leaves the code button its own width. The negative top margin of `sent` pulls the line up
 * into the row's bottom margin of 20.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
  heading: { color: WidgetColors.black, fontWeight: '600', marginHorizontal: 20, marginTop: 20 },
  inputRow: {
    height: 50,
    margin: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WidgetColors.white,
    borderBottomWidth: 1,
    borderBottomColor: WidgetColors.line,
  },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    color: WidgetColors.black,
    padding: 0,
    borderWidth: 0,
    outlineWidth: 0,
  },
  codeButton: { paddingLeft: 12, alignSelf: 'stretch', justifyContent: 'center' },
  sent: { color: WidgetColors.hint, marginHorizontal: 20, marginTop: -12 },
  buttonBox: { marginHorizontal: 20, marginTop: 30 },
  buttonText: { fontWeight: 'bold', color: WidgetColors.black },
  agreementRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  agreementText: { flex: 1, color: WidgetColors.label },
  link: { color: WidgetColors.deepOrange },
});
