import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { ReactNode, useContext } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TextStyle,
  useWindowDimensions,
  View,
  ViewStyle,
} from 'react-native';
import { EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BottomOpenVipWidget } from './bottom_open_vip_widget';
import { useScreenFocused } from './dialog_frame';
import { NetLoadingDialog } from './loading_dialog';
import { LoadingWidget } from './loading_widget';
import { TopSharedWidget } from './top_shared_widget';
import { WidgetColors } from './widget_colors';
import { Icon } from './widget_icons';
import { WidgetSize } from '../common/style/size';
import { RouteUtils } from '../routes/routes_utils';

/** Colour stops of a gradient, from the left edge to the right one. */
export type HorizontalGradient = readonly [string, string, ...string[]];

export const DEFAULT_APP_BAR_GRADIENT: HorizontalGradient = ['#445475', '#2E394D'];
/** The app theme's app bar: white, with a black bold title. */
export const THEME_APP_BAR_COLOR = WidgetColors.white;
const THEME_APP_BAR_TITLE: TextStyle = { color: WidgetColors.black, fontWeight: '700' };
const TOOLBAR_HEIGHT = 56;
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export interface BaseWidgetProps {
  /** Title of the app bar. */
  pageTitle: string;
  /** The screen's content. */
  body: ReactNode;
  /** The white loading view over the body and the bars (the app bar stays usable). */
  isPageLoading?: boolean;
  /** The loading box over everything in the body area. */
  isShowLoadDialog?: boolean;
  /** Text under the spinner of the loading box; "" shows the spinner alone. */
  loadingText?: string;
  /** The empty view instead of the body; it wins over the error view. */
  isShowEmpty?: boolean;
  /** Default: "暂无记录", centred. */
  emptyWidget?: ReactNode;
  /** Behind the app bar and the body. Default #F4F4F4. */
  bgColor?: string;
  /** Behind the body. Default #F4F4F4. */
  pageBgColor?: string;
  /** Shadow depth of the app bar; 0 is none. */
  elevation?: number;
  /** The error view instead of the body. */
  isShowErrPage?: boolean;
  showAppBar?: boolean;
  /** Fill of the plain app bar. Default: the theme's, white. */
  appBarBgColor?: string;
  /** Fill of the gradient app bar. Default #445475 → #2E394D. */
  appBarLgColor?: HorizontalGradient;
  /** The gradient bar is dark: light status-bar content. */
  isLgDark?: boolean;
  /** The plain bar is dark: light status-bar content. */
  isDark?: boolean;
  isLgAppBar?: boolean;
  /** Title and icons of the gradient bar. Default white. */
  lgTitleColor?: string;
  isShowBottomWidget?: boolean;
  /** Default: the member prompt bar. */
  bottomWidget?: ReactNode;
  isShowTopWidget?: boolean;
  /** Default: the share prompt bar. */
  topWidget?: ReactNode;
  /** Handed to the default bottom bar only. */
  isMember?: boolean;
  /** Elements at the right end of the app bar. */
  action?: readonly ReactNode[];
  /** The floating button of the screen. */
  fABtn?: ReactNode;
  /** Leading element of the plain app bar (the gradient bar always shows the back button). */
  backWidget?: ReactNode;
  /** Prefix of the frame's testIDs. */
  testID?: string;
}

/**
 * The common screen frame. It keeps no state: everything shown follows from the options. The
 * bars lie over the body without shrinking it, so a screen with a bottom bar leaves room for it
 * at the end of its own content.
 */
export function BaseWidget(props: BaseWidgetProps) {
  // Rebuilding on a change of window size keeps the scaled sizes current.
  useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const {
    bgColor = WidgetColors.pageBg,
    pageBgColor = WidgetColors.pageBg,
    fABtn,
    isPageLoading = false,
    isShowLoadDialog = false,
    loadingText = '',
    testID = 'frame',
  } = props;
  return (
    <View testID={`${testID}.view`} style={[styles.screen, { backgroundColor: bgColor }]}>
      {buildAppbar(props, insets)}
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        {/* Clear of the insets at the sides and the bottom; the top one belongs to the app bar. */}
        <View
          testID={`${testID}.area.view`}
          style={[
            styles.fill,
            { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
          ]}
        >
          <View
            testID={`${testID}.page.view`}
            style={[styles.fill, { backgroundColor: pageBgColor }]}
          >
            {buildBody(props)}
            {showTop(props)}
            {showBottom(props)}
            <LoadingWidget isLoading={isPageLoading} testID={`${testID}.loading.view`} />
            <NetLoadingDialog
              loading={isShowLoadDialog}
              loadingText={loadingText}
              testID={`${testID}.loading_dialog.view`}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
      {fABtn === undefined ? null : (
        <View style={[styles.fab, { right: 16 + insets.right, bottom: 16 + insets.bottom }]}>
          {fABtn}
        </View>
      )}
    </View>
  );
}

function buildBody(props: BaseWidgetProps): ReactNode {
  const { isShowEmpty = false, isShowErrPage = false, testID = 'frame' } = props;
  if (isShowEmpty) {
    return (
      <View testID={`${testID}.empty.view`} style={styles.fill}>
        {props.emptyWidget ?? <CentredNotice text="暂无记录" />}
      </View>
    );
  }
  if (isShowErrPage) {
    return (
      <View testID={`${testID}.error.view`} style={styles.fill}>
        <CentredNotice text="Error:请重新进入页面或退出重新登录" />
      </View>
    );
  }
  return (
    <View testID={`${testID}.body.view`} style={styles.fill}>
      {props.body}
    </View>
  );
}

function showTop(props: BaseWidgetProps): ReactNode {
  if (!props.isShowTopWidget) return null;
  return (
    <View testID={`${props.testID ?? 'frame'}.top.view`} style={styles.topBar}>
      {props.topWidget ?? <TopSharedWidget />}
    </View>
  );
}

function showBottom(props: BaseWidgetProps): ReactNode {
  if (!props.isShowBottomWidget) return null;
  return (
    <View testID={`${props.testID ?? 'frame'}.bottom.view`} style={styles.bottomBar}>
      {props.bottomWidget ?? <BottomOpenVipWidget isMember={props.isMember ?? false} />}
    </View>
  );
}

function buildAppbar(props: BaseWidgetProps, insets: EdgeInsets): ReactNode {
  const { showAppBar = true, isLgAppBar = false, elevation = 0, testID = 'frame' } = props;
  if (!showAppBar) return null;
  const titleSize = WidgetSize.getTextSize(18);
  if (isLgAppBar) {
    const color = props.lgTitleColor ?? WidgetColors.white;
    return (
      <AppBar
        testID={testID}
        insetTop={insets.top}
        elevation={elevation}
        lightContent={props.isLgDark ?? true}
        gradient={props.appBarLgColor ?? DEFAULT_APP_BAR_GRADIENT}
        title={props.pageTitle}
        titleStyle={{ color, fontWeight: '700', fontSize: titleSize }}
        leading={<BackButton color={color} testID={testID} />}
        action={props.action}
      />
    );
  }
  return (
    <AppBar
      testID={testID}
      insetTop={insets.top}
      elevation={elevation}
      lightContent={props.isDark ?? false}
      fill={props.appBarBgColor ?? THEME_APP_BAR_COLOR}
      title={props.pageTitle}
      titleStyle={[THEME_APP_BAR_TITLE, { fontSize: titleSize }]}
      leading={props.backWidget ?? <BackButton color={WidgetColors.black} testID={testID} />}
      action={props.action}
    />
  );
}

interface AppBarProps {
  testID: string;
  insetTop: number;
  elevation: number;
  lightContent: boolean;
  fill?: string;
  gradient?: HorizontalGradient;
  title: string;
  titleStyle: TextStyle | (TextStyle | undefined)[];
  leading: ReactNode;
  action?: readonly ReactNode[];
}

function AppBar(props: AppBarProps) {
  const focused = useScreenFocused();
  const shadow: ViewStyle =
    props.elevation > 0
      ? { boxShadow: `0px ${props.elevation}px ${props.elevation * 2.5}px rgba(0, 0, 0, 0.25)` }
      : {};
  return (
    <View
      testID={`${props.testID}.app_bar.view`}
      style={[styles.appBar, { paddingTop: props.insetTop, backgroundColor: props.fill }, shadow]}
    >
      {/* Only the screen shown sets the status bar; a screen beneath it keeps quiet. */}
      {focused ? <StatusBar style={props.lightContent ? 'light' : 'dark'} /> : null}
      {props.gradient === undefined ? null : (
        <LinearGradient
          testID={`${props.testID}.app_bar.gradient`}
          colors={props.gradient}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      )}
      <View style={styles.toolbar}>
        <View style={styles.side}>{props.leading}</View>
        <Text
          testID={`${props.testID}.title.text`}
          numberOfLines={1}
          style={[styles.title, props.titleStyle]}
        >
          {props.title}
        </Text>
        <View style={[styles.side, styles.actions]}>{props.action}</View>
      </View>
    </View>
  );
}

function BackButton({ color, testID }: { color: string; testID: string }) {
  const navigation = useContext(NavigationContext);
  if (!navigation?.canGoBack()) return null;
  return (
    <Pressable
      testID={`${testID}.back.button`}
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={8}
      onPress={() => RouteUtils.pop()}
      style={styles.backButton}
    >
      <Icon name="back" color={color} />
    </Pressable>
  );
}

/** The frame's notice look: bold black text centred in the space it is given. */
export function CentredNotice({ text }: { text: string }) {
  return (
    <View style={styles.centred}>
      <Text style={[styles.notice, { fontSize: WidgetSize.getTextSize(18) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  appBar: { zIndex: 1 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: {
    flex: 1,
    minWidth: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  actions: { justifyContent: 'flex-end' },
  title: { flexShrink: 1, textAlign: 'center' },
  backButton: {
    width: TOOLBAR_HEIGHT,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottomBar: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  fab: { position: 'absolute' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { color: WidgetColors.black, fontWeight: 'bold', textAlign: 'center' },
});
