// The tiles of the home grid. Pictures and colours are named by their image
// constant and their main-palette key; the tile view looks them up, so this
// table stays plain data.

import { type AppColorName } from '@/theme/AppColors'

/** The image constants that the tiles draw. */
export type FeatureTileImage =
  | 'IC_CANHAN'
  | 'IC_HOP'
  | 'IC_DON'
  | 'IC_KHIEUNAI'
  | 'IC_OT'
  | 'IC_LICH'
  | 'IC_DANH_BA'
  | 'IC_DUYET_DON'
  | 'IC_DUYET_OT'
  | 'IC_DUYET_KHIEUNAI'
  | 'IC_CAM'
  | 'IC_NOTI'
  | 'IC_ADD'

/** The main-palette keys that the tiles use. */
export type FeatureTileColor = Extract<
  AppColorName,
  | 'green90'
  | 'red90'
  | 'orange90'
  | 'pink90'
  | 'light_blue90'
  | 'deep_purple90'
  | 'purple90'
  | 'light_green90'
  | 'blue90'
  | 'indigo90'
  | 'cian90'
  | 'yellow80'
  | 'white20'
  | 'teal30'
>

export type FeatureTileId =
  | 'canhan'
  | 'lichhop'
  | 'donbao'
  | 'khieunai'
  | 'ot'
  | 'lichcong'
  | 'danhba'
  | 'duyetnghi'
  | 'duyetot'
  | 'duyetkhieunai'
  | 'camera'
  | 'noti'
  | 'phattrien'

/** One tile of the home grid. */
export type FeatureTile = {
  readonly id: FeatureTileId
  readonly title: string
  readonly subTitle: string
  /** the icon, an image constant */
  readonly image: FeatureTileImage
  /** fill of the round badge behind the icon */
  readonly color: FeatureTileColor
  /** when given, the icon is drawn in this one colour */
  readonly tintColor?: FeatureTileColor
  /** icon edge in size units; 22 when absent */
  readonly size?: number
}

/** Icon edge in size units when a tile gives none. */
export const FEATURE_TILE_DEFAULT_SIZE = 22

const tile = (record: FeatureTile): FeatureTile => Object.freeze(record)

/** The base tiles every user gets, in grid order. Copy before changing. */
export const ListFeature: readonly FeatureTile[] = Object.freeze([
  tile({
    id: 'canhan',
    title: 'Cá nhân',
    subTitle: 'Thông tin cá nhân',
    image: 'IC_CANHAN',
    color: 'green90',
  }),
  tile({
    id: 'lichhop',
    title: 'Lịch họp',
    subTitle: 'Đặt lịch họp',
    image: 'IC_HOP',
    color: 'red90',
  }),
  tile({
    id: 'donbao',
    title: 'Đơn báo',
    subTitle: 'Viết đơn xin nghỉ',
    image: 'IC_DON',
    color: 'orange90',
  }),
  tile({
    id: 'khieunai',
    title: 'Giải trình',
    subTitle: 'Viết đơn giải trình chấm công',
    image: 'IC_KHIEUNAI',
    color: 'pink90',
  }),
  tile({
    id: 'ot',
    title: 'Làm ngoài giờ',
    subTitle: 'Viết đơn xin làm ngoài giờ',
    image: 'IC_OT',
    color: 'light_blue90',
  }),
  tile({
    id: 'lichcong',
    title: 'Lịch công',
    subTitle: 'Danh sách chấm công hàng ngày',
    image: 'IC_LICH',
    color: 'deep_purple90',
  }),
  tile({
    id: 'danhba',
    title: 'Danh bạ',
    subTitle: 'Danh bạ điện thoại nhân viên',
    image: 'IC_DANH_BA',
    color: 'purple90',
  }),
])

export const FeatureAbsence = tile({
  id: 'duyetnghi',
  title: 'Duyệt đơn',
  subTitle: 'Duyệt đơn xin nghỉ phép',
  image: 'IC_DUYET_DON',
  color: 'light_green90',
})

export const FeatureOT = tile({
  id: 'duyetot',
  title: 'Duyệt OT',
  subTitle: 'Duyệt đơn xin làm thêm ngoài giờ',
  image: 'IC_DUYET_OT',
  color: 'blue90',
})

export const FeatureComplain = tile({
  id: 'duyetkhieunai',
  title: 'Duyệt giải trình',
  subTitle: 'Duyệt đơn giải trình chấm công',
  image: 'IC_DUYET_KHIEUNAI',
  color: 'indigo90',
})

export const FeatureCamera = tile({
  id: 'camera',
  title: 'Camera',
  subTitle: 'Danh sách camera',
  image: 'IC_CAM',
  color: 'cian90',
})

export const FeatuteAddNotification = tile({
  id: 'noti',
  title: 'Thông báo',
  subTitle: 'Gửi thông báo tới nhân viên',
  image: 'IC_NOTI',
  color: 'yellow80',
})

export const FeatuteUpdate = tile({
  id: 'phattrien',
  title: 'Lộ trình',
  subTitle: 'Lộ trình phát triển ứng dụng',
  image: 'IC_ADD',
  color: 'white20',
  tintColor: 'teal30',
  size: 18,
})

/** Where a pressed tile leads: a route of the app stack and its parameters. */
export type FeatureTileTarget =
  | { readonly route: 'ProfileTab'; readonly params: { readonly screen: 'ProfileScreen' } }
  | { readonly route: 'ProfileTab'; readonly params: { readonly screen: 'CheckHistory' } }
  | {
      readonly route:
        | 'MettingBook'
        | 'AbsenceTab'
        | 'ListRequestAbsence'
        | 'ComplainTab'
        | 'ListRequestComplain'
        | 'OTTab'
        | 'ListRequestOT'
        | 'PhoneBookScreen'
        | 'LiveCamera'
        | 'SendNotification'
        | 'FeatureUpdate'
      readonly params?: undefined
    }

const FEATURE_TILE_TARGETS: Readonly<Record<FeatureTileId, FeatureTileTarget>> = Object.freeze({
  canhan: { route: 'ProfileTab', params: { screen: 'ProfileScreen' } },
  lichhop: { route: 'MettingBook' },
  donbao: { route: 'AbsenceTab' },
  duyetnghi: { route: 'ListRequestAbsence' },
  khieunai: { route: 'ComplainTab' },
  duyetkhieunai: { route: 'ListRequestComplain' },
  ot: { route: 'OTTab' },
  duyetot: { route: 'ListRequestOT' },
  lichcong: { route: 'ProfileTab', params: { screen: 'CheckHistory' } },
  danhba: { route: 'PhoneBookScreen' },
  camera: { route: 'LiveCamera' },
  noti: { route: 'SendNotification' },
  phattrien: { route: 'FeatureUpdate' },
})

/** The route a pressed tile opens; any other id opens nothing. */
export const featureTileTarget = (id: string): FeatureTileTarget | undefined =>
  Object.prototype.hasOwnProperty.call(FEATURE_TILE_TARGETS, id)
    ? FEATURE_TILE_TARGETS[id as FeatureTileId]
    : undefined
