/*
 * Shows a fixed page of app information in which only the version arrives late. The version is
 * read once after mounting and held in state, while the environment line and the service details
 * come straight from Application during render. A failed read is logged and changes nothing else
 * on the page.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppVersion } from '../../../common/app_version/app_version';
import { bundledImage } from '../../../common/bundled_images';
import { WidgetSize } from '../../../common/style/size';
import { Utils } from '../../../common/utils';
import { Application, ENV } from '../../../routes/application';
import { AssetImage } from '../../../widgets/asset_image';
import { BaseWidget } from '../../../widgets/base_widget';
import { WidgetColors } from '../../../widgets/widget_colors';

const LOGO = bundledImage('assets/images/login/logo.png');

/** The line under the version: which service the build talks to, none for production. */
export function getSuffix(env: ENV = Application.env): string {
  // Production has no case of its own and falls to the default with any other value. The caller
  // still draws the text element, only with nothing in it.
  switch (env) {
    case ENV.DEV:
      return '测试环境';
    case ENV.UAT:
      return 'UAT环境';
    default:
      return '';
  }
}

/** The app's name and version, the customer service and the rights notice. */
export function AboutUsPage() {
  // Empty until the read succeeds, so the line first shows "v" and then, for example, "v2.3.1".
  const [version, setVersion] = useState('');

  useEffect(() => {
    // Belongs to this one run of the effect; the cleanup below turns it off when the page goes
    // away.
    let shown = true;
    // The second argument handles a rejected read, so it does not surface as an unhandled
    // rejection.
    AppVersion.layer.versionName().then(
      (name) => {
        // The read cannot be cancelled, so a name that arrives after the page has closed is
        // dropped here.
        if (shown) setVersion(name);
      },
      // Without the package information the line reads "v" alone.
      (error: unknown) => Utils.log(error),
    );
    return () => {
      shown = false;
    };
  }, []);

  // Called while rendering, so each text takes its size from WidgetSize at that moment.
  const size = (n: number) => ({ fontSize: WidgetSize.getTextSize(n) });
  // The notice lines in service.rights serve as their own React keys, so no two of them may have
  // the same text.
  const { service } = Application;
  return (
    <BaseWidget
      testID="about"
      pageTitle="关于我们"
      elevation={1}
      body={
        <ScrollView testID="about.scroll.view" contentContainerStyle={styles.content}>
          <View style={[styles.head, { paddingVertical: WidgetSize.getHeightSize(30) }]}>
            <AssetImage
              source={LOGO}
              width={WidgetSize.getWidthSize(70)}
              height={WidgetSize.getWidthSize(70)}
            />
            <Text style={[styles.name, size(18)]}>柯瓦洛</Text>
            <Text testID="about.version.text" style={[styles.bold, size(14)]}>
              {`v${version}`}
            </Text>
            <Text testID="about.env.text" style={[styles.bold, size(14)]}>
              {getSuffix()}
            </Text>
          </View>
          <View style={styles.gap} />
          <View style={styles.block}>{serviceRow('phone', '客服电话', service.phone)}</View>
          <View style={[styles.block, styles.ruled]}>
            {serviceRow('wechat', '客服微信', service.weChat)}
            <Text style={[styles.note, size(12)]}>人工客服工作时间：法定工作日9:00-20:00</Text>
          </View>
          <Text style={[styles.hint, size(12)]}>
            其他时间可添加微信公众号“柯瓦洛”在线留言咨询！
          </Text>
          <View testID="about.rights.view" style={styles.rights}>
            {service.rights.map((line) => (
              <Text key={line} style={[styles.rightsText, size(11)]}>
                {line}
              </Text>
            ))}
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * Lays out one label and value at opposite ends of a line. The first argument becomes the middle
 * of the test id, so "phone" gives "about.phone.text", which the tests look up; renaming it breaks
 * them.
 */
function serviceRow(testID: string, label: string, value: string) {
  const size = { fontSize: WidgetSize.getTextSize(15) };
  return (
    <View style={styles.row}>
      <Text style={[styles.label, size]}>{label}</Text>
      <Text testID={`about.${testID}.text`} style={[styles.value, size]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The note's negative top margin pulls it towards the WeChat row above: of that row's 15 bottom
 * padding, 15 - 6 = 9 remains between them. Changing the row's padding therefore moves the note as
 * well.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 30 },
  head: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: WidgetColors.white,
    gap: 6,
  },
  name: { color: WidgetColors.black, fontWeight: 'bold', marginTop: 6 },
  bold: { color: WidgetColors.black, fontWeight: 'bold' },
  gap: { height: 10 },
  block: { alignSelf: 'stretch', backgroundColor: WidgetColors.white, paddingHorizontal: 15 },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: WidgetColors.line },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
  },
  label: { color: WidgetColors.label },
  value: { color: WidgetColors.black },
  note: { color: WidgetColors.faint, marginTop: -6, paddingBottom: 12 },
  hint: { color: WidgetColors.label, marginTop: 15 },
  rights: { marginTop: 60, alignItems: 'center', gap: 4 },
  rightsText: { color: WidgetColors.faint },
});
