/*
 * Lets the user take or choose a picture, shows it and sends it to the upload address. A press on
 * the camera or gallery button goes through the permission check first; the launch then runs as
 * the callback, and its result replaces the image held in the page's state. The upload button
 * reads that same state, so it sends the picture on display and does nothing while there is none.
 * Errors of both paths end in the log and are not shown to the user.
 */
import { NavigationContext } from '@react-navigation/native';
import * as ImagePicker from 'expo-image-picker';
import { useContext, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { Api } from '../../common/http/api';
import { HttpUtils, ImageInfo } from '../../common/http/http_utils';
import { textForm } from '../../common/json_value';
import { Utils } from '../../common/utils';
import { RouteUtils } from '../../routes/routes_utils';
import { WidgetColors } from '../../widgets/widget_colors';
import { Icon } from '../../widgets/widget_icons';

/**
 * Path data drawn in a 24 by 24 view box. The keys are also the names `Glyph` accepts, so a
 * misspelt name fails to compile.
 */
const GLYPHS = {
  upload: 'M9 16h6v-6h4l-7-7-7 7h4zm-4 2h14v2H5z',
  image:
    'M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z',
  addPhoto:
    'M3 4V1h2v3h3v2H5v3H3V6H0V4h3zm3 6V7h3V4h7l1.83 2H21c1.1 0 2 .9 2 2v12c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2V10h3zm7 9c2.76 0 5-2.24 5-5s-2.24-5-5-5-5 2.24-5 5 2.24 5 5 5zm-3.2-5c0 1.77 1.43 3.2 3.2 3.2s3.2-1.43 3.2-3.2-1.43-3.2-3.2-3.2-3.2 1.43-3.2 3.2z',
} as const;

/**
 * Used when no safe area provider is above the page, so the sums with the insets still work.
 */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * `size` scales the drawing and the view box stays 24 by 24, so the path data is the same at 20
 * and at 24.
 */
function Glyph({ name, size, color }: { name: keyof typeof GLYPHS; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={GLYPHS[name]} fill={color} />
    </Svg>
  );
}

/** A runtime permission: its status, and asking the user for it. */
export type PermissionGroup = {
  status(): Promise<ImagePicker.PermissionResponse>;
  request(): Promise<ImagePicker.PermissionResponse>;
};

/**
 * The calls are wrapped in arrow functions, so the picker function is looked up when the
 * permission is needed and not when this module loads.
 */
export const cameraPermission: PermissionGroup = {
  status: () => ImagePicker.getCameraPermissionsAsync(),
  request: () => ImagePicker.requestCameraPermissionsAsync(),
};

/**
 * The same shape as the camera's group, so both buttons can share `pick` and the check behind it.
 */
export const libraryPermission: PermissionGroup = {
  status: () => ImagePicker.getMediaLibraryPermissionsAsync(),
  request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
};

/** Asks the user for `group` and runs `onGranted` only when it is granted. */
export async function requestPermission(
  group: PermissionGroup,
  onGranted: () => Promise<void>,
): Promise<void> {
  // Goes straight to the request without looking at the status; `checkServiceStatus` is the entry
  // that avoids asking again.
  const result = await group.request();
  // A refusal ends here quietly: the promise still resolves, and the caller gets no sign that
  // `onGranted` did not run.
  if (result.granted) await onGranted();
}

/** Runs `onGranted` when `group` is granted already, else asks for it first. */
export async function checkServiceStatus(
  group: PermissionGroup,
  onGranted: () => Promise<void>,
): Promise<void> {
  const status = await group.status();
  // Awaiting the callback makes its failure reject this promise too, so one catch in `pick` covers
  // the status, the request and the launch.
  if (status.granted) await onGranted();
  else await requestPermission(group, onGranted);
}

/** The part of the path after its last "/"; a path without one is its own name. */
export function uploadFileName(path: string): string {
  // Without a slash `lastIndexOf` gives -1, and slicing from -1 + 1 = 0 keeps the whole text:
  // "a.jpg" stays "a.jpg". For "x/b.png" the slash is at 1, so the slice from 2 gives "b.png". A
  // path that ends in a slash gives an empty name.
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Sends the file to the upload service; the outcome is neither awaited nor shown. */
export function sendImage(image: ImagePicker.ImagePickerAsset | null): void {
  // The upload button stays pressable before a pick, so the empty case is handled here.
  if (image === null) return;
  const info = new ImageInfo(image.uri, uploadFileName(image.uri), 'file');
  // The catch is needed because nobody awaits this promise; without it a failed upload would be an
  // unhandled rejection.
  new HttpUtils().uploadImage(Api.uploadUrl, { info }).catch((error: unknown) => Utils.log(error));
}

/** A developer page for trying the image picker and the upload; reached only by its path. */
export function TestPage() {
  // Null stands for no picture: it draws the text instead of the image and makes the upload do
  // nothing.
  const [image, setImage] = useState<ImagePicker.ImagePickerAsset | null>(null);
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw. The page then simply draws no back button.
  const navigation = useContext(NavigationContext);
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;

  const show = (result: ImagePicker.ImagePickerResult) => {
    Utils.log(`imagePath:${textForm(result)}`);
    // A cancelled pick clears the earlier picture instead of keeping it. The inner fallback turns
    // an empty asset list into null, so the state is never undefined.
    setImage(result.canceled ? null : (result.assets[0] ?? null));
  };
  const getImageByCamera = async () => show(await ImagePicker.launchCameraAsync());
  const getImageByGallery = async () => show(await ImagePicker.launchImageLibraryAsync());
  // Returns at once, since a press handler waits for nothing; the rest of the work goes on in the
  // promise.
  const pick = (group: PermissionGroup, picker: () => Promise<void>) => {
    checkServiceStatus(group, picker).catch((error: unknown) => Utils.log(error));
  };

  return (
    <View testID="test.page" style={styles.page}>
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <View style={styles.toolbar}>
          {navigation?.canGoBack() ? (
            <Pressable
              testID="test.back.button"
              accessibilityRole="button"
              accessibilityLabel="返回"
              onPress={() => RouteUtils.pop()}
              style={styles.iconButton}
            >
              <Icon name="back" color={WidgetColors.black} />
            </Pressable>
          ) : null}
          <Text style={styles.title} numberOfLines={1}>
            Image Picker Example
          </Text>
          <Pressable
            testID="test.upload.button"
            accessibilityRole="button"
            onPress={() => sendImage(image)}
            style={styles.iconButton}
          >
            <Glyph name="upload" size={20} color={WidgetColors.black} />
          </Pressable>
          <Pressable
            testID="test.gallery.button"
            accessibilityRole="button"
            onPress={() => pick(libraryPermission, getImageByGallery)}
            style={styles.iconButton}
          >
            <Glyph name="image" size={20} color={WidgetColors.black} />
          </Pressable>
        </View>
      </View>
      <View style={styles.body}>
        {image === null ? (
          <Text>No image selected.</Text>
        ) : (
          <Image
            testID="test.picked.image"
            source={{ uri: image.uri }}
            resizeMode="contain"
            style={styles.image}
          />
        )}
      </View>
      <Pressable
        testID="test.camera.button"
        accessibilityRole="button"
        accessibilityLabel="Pick Image"
        onPress={() => pick(cameraPermission, getImageByCamera)}
        style={[styles.fab, { bottom: 16 + insets.bottom, right: 16 + insets.right }]}
      >
        <Glyph name="addPhoto" size={24} color={WidgetColors.black} />
      </Pressable>
    </View>
  );
}

/**
 * The camera button is placed absolutely so that it floats over the body; its distance from the
 * edges is added where it is drawn, because it depends on the insets.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WidgetColors.pageBg },
  appBar: { backgroundColor: WidgetColors.white, boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)' },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, fontSize: 20, fontWeight: '500', color: WidgetColors.black, marginLeft: 12 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  fab: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: WidgetColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)',
  },
});
