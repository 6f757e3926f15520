/*
 * Binds the picture files under the assets folder to exported names, so that importers depend on a
 * name and not on a path. The constants are independent of one another, and their order has no
 * effect. The test beside this module reads the source as text and finds bindings by their form,
 * an exported constant set to a require of a path in single quotes, so one written differently
 * drops out of its list. A new picture therefore needs its file, a binding in that form, an entry
 * in the picture generator and a higher count in the test.
 */
import { type ImageSourcePropType } from 'react-native'

// One constant per picture shipped with the app; the value goes straight to an image view.
// Each is a literal require() so that the bundler packages the file. The webp folder holds
// PNG pictures.

// Backgrounds, empty-list pictures and the icons of the settings rows and check-in methods
export const IMG_BACKGROUND = require('../assets/images/img_background.png') as ImageSourcePropType
/**
 * The file name is in camel case without the img_ prefix. The path must match it letter for
 * letter, since some file systems tell capitals apart.
 */
export const IMG_FRAME_SCAN = require('../assets/images/framesScan.png') as ImageSourcePropType
export const IMG_EVENT = require('../assets/images/img_event.png') as ImageSourcePropType
/**
 * The prefix here is IM_, not IMG_, so a search for IMG_ names passes over it.
 */
export const IM_RASMET = require('../assets/images/img_rasmet.png') as ImageSourcePropType
/**
 * Has the same file name as IC_LOGOUT but comes from the images folder. The test compares the
 * bytes of the two and expects them to differ, so one must not be swapped for the other.
 */
export const IC_OUT = require('../assets/images/ic_logout.png') as ImageSourcePropType
export const IC_DOCUMENT = require('../assets/images/ic_document.png') as ImageSourcePropType
export const IC_QR_CI = require('../assets/images/ic_qr_ci.png') as ImageSourcePropType
export const IC_WIFI_CI = require('../assets/images/ic_wifi_ci.png') as ImageSourcePropType
export const IC_LOCATION_CI = require('../assets/images/ic_location_ci.png') as ImageSourcePropType
/**
 * A binding may break after the equals sign: the test's pattern allows white space there and still
 * counts it.
 */
export const IC_LOCATION_TRACKING =
  require('../assets/images/ic_location_tracking.png') as ImageSourcePropType
export const IC_CHAT = require('../assets/images/ic_chat.png') as ImageSourcePropType
/**
 * The file is padlock.png, so searching the assets for the constant's name finds nothing. IC_LOCK
 * binds another file, ic_lock.png.
 */
export const IC_CHANGEPASS = require('../assets/images/padlock.png') as ImageSourcePropType
export const IC_CHECKUPDATE = require('../assets/images/ic_checkupdate.png') as ImageSourcePropType
export const IC_POLICY = require('../assets/images/ic_policy.png') as ImageSourcePropType
export const IC_TERMS = require('../assets/images/ic_terms.png') as ImageSourcePropType
export const IMG_EMPTY_FILE = require('../assets/images/img_empty_files.png') as ImageSourcePropType
export const IMG_EMPTY_IMAGE =
  require('../assets/images/img_empty_image.png') as ImageSourcePropType
export const IMG_EMPTY_VIDEO =
  require('../assets/images/img_empty_video.png') as ImageSourcePropType
/**
 * The file name has a hyphen and no img_ prefix; both must stay in the path as they are on disk.
 */
export const IMG_THUMBNAIL_VIDEO =
  require('../assets/images/thumbnail-video.png') as ImageSourcePropType
export const IMG_CHECKINOUT = require('../assets/images/img_checkinout.png') as ImageSourcePropType
export const IC_FACE_CI = require('../assets/images/ic_face_ci.png') as ImageSourcePropType
export const IMG_FACE_RECOGNITION =
  require('../assets/images/img_facial_recognition.png') as ImageSourcePropType

// Tab icons, the logo mark and small glyphs
export const IC_HOME = require('../assets/icons/ic_home.png') as ImageSourcePropType
export const IC_DORVASK_2 = require('../assets/icons/ic_dorvask_2.png') as ImageSourcePropType
export const IC_DASHBOARD = require('../assets/icons/ic_dashboard.png') as ImageSourcePropType
export const IC_WORKSPACE = require('../assets/icons/ic_workspace.png') as ImageSourcePropType
export const IC_MENU_2 = require('../assets/icons/ic_menu_2.png') as ImageSourcePropType
/**
 * Not an alias of IC_LOGO: each binds its own file. A second constant with the same path would
 * fail the test that forbids shared files.
 */
export const IC_LOGO1 = require('../assets/icons/ic_logo1.png') as ImageSourcePropType
/**
 * Easily confused with IC_NOTI, which binds a separate picture from the webp folder.
 */
export const IC_NOTIFI = require('../assets/icons/ic_notifi.png') as ImageSourcePropType
export const IC_CAKE = require('../assets/icons/ic_cake.png') as ImageSourcePropType
/**
 * Bound to ic_badge.png, so renaming either side means changing this line and the generator's path
 * together.
 */
export const IC_HONORS = require('../assets/icons/ic_badge.png') as ImageSourcePropType
/**
 * The one JPEG among these constants. The test picks the expected opening bytes by extension, so
 * replacing it with a PNG also means changing the extension in the path.
 */
export const IC_USER = require('../assets/icons/ic_user.jpeg') as ImageSourcePropType
export const IC_TRUCK = require('../assets/icons/ic_truck.png') as ImageSourcePropType
export const IC_SETTING = require('../assets/icons/ic_setting.png') as ImageSourcePropType
export const IC_LOGIN = require('../assets/icons/ic_login.png') as ImageSourcePropType
export const IC_ARROW = require('../assets/icons/ic_arrow.png') as ImageSourcePropType
export const IC_LOGO = require('../assets/icons/ic_logo.png') as ImageSourcePropType
export const IC_TALK = require('../assets/icons/ic_talk.png') as ImageSourcePropType
export const IC_CALENDAR = require('../assets/icons/ic_calendar.png') as ImageSourcePropType
export const IC_CHECK = require('../assets/icons/ic_check.png') as ImageSourcePropType
export const IC_CHECK_IN = require('../assets/icons/ic_check_in.png') as ImageSourcePropType
export const IC_CHECK_OUT = require('../assets/icons/ic_check_out.png') as ImageSourcePropType
export const IC_SEARCH = require('../assets/icons/ic_search.png') as ImageSourcePropType
export const IC_LOGOUT = require('../assets/icons/ic_logout.png') as ImageSourcePropType
export const IC_CREATE_REQUEST =
  require('../assets/icons/ic_create_request.png') as ImageSourcePropType
export const IC_MENU = require('../assets/icons/ic_menu.png') as ImageSourcePropType
/**
 * IC_MENU_OPTION_NEW does not take over from this one; both stay bound, each to its own file.
 */
export const IC_MENU_OPTION = require('../assets/icons/ic_menu_option.png') as ImageSourcePropType
export const IC_QRCODE = require('../assets/icons/ic_qrcode.png') as ImageSourcePropType
export const IC_CHECK_FACE = require('../assets/icons/ic_check_face.png') as ImageSourcePropType
export const IC_LOCK = require('../assets/icons/ic_lock.png') as ImageSourcePropType
export const IC_EMPLOYEE = require('../assets/icons/ic_employee.png') as ImageSourcePropType
export const IC_DOICA = require('../assets/icons/ic_doica.png') as ImageSourcePropType
export const IC_MENU_OPTION_NEW =
  require('../assets/icons/ic_menu_option_new.png') as ImageSourcePropType
export const IC_HISTORY = require('../assets/icons/ic_history.png') as ImageSourcePropType
/**
 * The file name starts with icon_, unlike the ic_ of its neighbours.
 */
export const IC_CAMERA = require('../assets/icons/icon_camera.png') as ImageSourcePropType
export const IC_WIFI = require('../assets/icons/ic_wifi.png') as ImageSourcePropType
export const IC_FORM = require('../assets/icons/ic_form.png') as ImageSourcePropType
export const IC_DOUBLE_ARROW = require('../assets/icons/ic_double_arrow.png') as ImageSourcePropType

// Home feature tiles
export const IC_CANHAN = require('../assets/webp/ic_canhan.png') as ImageSourcePropType
/**
 * A picture with a .webp extension would fail the format test, which lists opening bytes for .png
 * and .jpeg only.
 */
export const IC_DON = require('../assets/webp/ic_don.png') as ImageSourcePropType
export const IC_DUYET_DON = require('../assets/webp/ic_duyet_don.png') as ImageSourcePropType
export const IC_HOP = require('../assets/webp/ic_hop.png') as ImageSourcePropType
export const IC_KHIEUNAI = require('../assets/webp/ic_khieunai.png') as ImageSourcePropType
export const IC_DUYET_KHIEUNAI =
  require('../assets/webp/ic_duyet_khieunai.png') as ImageSourcePropType
export const IC_LICH = require('../assets/webp/ic_lich.png') as ImageSourcePropType
export const IC_OT = require('../assets/webp/ic_ot.png') as ImageSourcePropType
export const IC_DUYET_OT = require('../assets/webp/ic_duyet_ot.png') as ImageSourcePropType
export const IC_CAM = require('../assets/webp/ic_cam.png') as ImageSourcePropType
export const IC_ADD = require('../assets/webp/ic_add.png') as ImageSourcePropType
/**
 * The constant has an underscore that the file name, ic_danhba.png, lacks.
 */
export const IC_DANH_BA = require('../assets/webp/ic_danhba.png') as ImageSourcePropType
export const IC_NOTI = require('../assets/webp/ic_noti.png') as ImageSourcePropType
export const IC_THAMNIEN = require('../assets/webp/ic_thamnien.png') as ImageSourcePropType
/**
 * A complete picture of its own, not IC_ADD laid over IC_HOP.
 */
export const IC_ADD_HOP = require('../assets/webp/ic_add_hop.png') as ImageSourcePropType

/** The centre tab asks for this one, but no picture exists for it, so nothing is drawn. */
export const IC_PLAY: ImageSourcePropType | undefined = undefined
