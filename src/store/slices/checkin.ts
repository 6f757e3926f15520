/*
 * Holds whether the check-in success popup shows and which greeting it carries. A show action
 * makes the reducer read the local time and a random number, and the hour decides between a draw
 * from the morning list, a draw from the afternoon list and one fixed evening text. The greeting
 * is stored with the flag, so redrawing the popup does not change it. Closing clears only the
 * flag, and the next show picks a new greeting.
 */
import { type UnknownAction } from 'redux'

import { ACTION_TYPES } from '../actionTypes'

export type CheckinState = {
  /** The check-in success popup shows. */
  isShow: boolean
  /** The greeting under the popup's title. */
  content: string
}

export const initialCheckinState: CheckinState = { isShow: false, content: '' }

/** Morning greetings for a successful check-in. */
export const WishCheckin: readonly string[] = [
  'Chúc bạn một buổi sáng tràn đầy năng lượng! Hãy bắt đầu ngày làm việc với nụ cười thật tươi, mọi việc rồi sẽ suôn sẻ.',
  'Chấm công thành công rồi! Chúc bạn một ngày làm việc hiệu quả, gặp nhiều may mắn và hoàn thành tốt mọi kế hoạch đã đặt ra.',
  'Một buổi sáng tốt lành bắt đầu từ sự chăm chỉ của bạn. Cố lên nhé, thành công đang chờ bạn ở phía trước!',
  'Cảm ơn bạn đã có mặt đúng giờ. Chúc bạn và các đồng nghiệp có một ngày làm việc vui vẻ, đoàn kết và đạt nhiều thành tích tốt.',
  'Chào đồng nghiệp thân mến! Chúc cậu một buổi sáng thật sảng khoái, công việc trôi chảy và luôn giữ được tinh thần lạc quan nhé.',
  'Mỗi ngày mới là một cơ hội mới. Hãy làm việc hết mình và tận hưởng từng khoảnh khắc. Chúc bạn gặt hái được nhiều thành công!',
  'Chúc bạn có một buổi sáng bình yên và một ngày làm việc thật năng suất. Đừng quên uống đủ nước và nghỉ ngơi hợp lý nhé!',
  'Hôm nay sẽ là một ngày tuyệt vời! Chúc bạn luôn vững vàng trước mọi thử thách và hoàn thành công việc thật xuất sắc.',
  'Cà phê đã sẵn sàng, công việc đang chờ. Chúc bạn một buổi sáng làm việc thật hứng khởi và gặp toàn chuyện vui!',
  'Sự chăm chỉ của bạn hôm nay sẽ là thành quả của ngày mai. Chúc bạn một ngày làm việc đầy nhiệt huyết và thật nhiều may mắn.',
  'Chào buổi sáng nhé! Chúc bạn luôn mạnh khỏe, làm việc hăng say và nhận được thật nhiều niềm vui từ những người xung quanh.',
  'Bạn đã sẵn sàng cho một ngày mới chưa? Hãy cùng các đồng nghiệp nỗ lực hết mình để cả đội đạt được mục tiêu chung nhé!',
  'Chúc anh chị em một buổi sáng đầy hứng khởi. Mong rằng mọi cuộc họp đều suôn sẻ và mọi ý tưởng hay đều được đón nhận.',
  'Thành công không đến từ may mắn mà từ sự cố gắng mỗi ngày. Chúc bạn giữ vững phong độ và gặt hái thêm nhiều thành tựu mới.',
  'Hãy mỉm cười thật tươi để bắt đầu buổi sáng hôm nay. Năng lượng tích cực của bạn sẽ lan tỏa đến cả văn phòng đấy!',
  'Chúc bạn một ngày làm việc thật trọn vẹn. Mọi khó khăn rồi sẽ qua, chỉ cần bạn luôn kiên trì và tin tưởng vào chính mình.',
  'Một ngày mới, một khởi đầu mới. Chúc bạn tràn đầy sức khỏe, công việc thuận lợi và luôn được mọi người yêu quý.',
  'Cảm ơn bạn đã luôn đồng hành cùng công ty. Chúc bạn có một ngày làm việc nhẹ nhàng, hiệu quả và nhiều điều bất ngờ thú vị.',
  'Chúc bạn buổi sáng vui vẻ! Hôm nay hãy dành thời gian cho những việc quan trọng nhất và đừng quên tự khen ngợi bản thân nhé.',
  'Chấm công xong rồi, giờ thì bắt tay vào việc thôi! Chúc bạn làm việc thật tập trung, sáng tạo và về nhà với tâm trạng thật vui.',
]

/** The same greetings for the afternoon. */
export const WishCheckin2: readonly string[] = WishCheckin.map((text) =>
  text.replaceAll('buổi sáng', 'buổi chiều'),
)

/** Shown for a check-in from 18:00 on. */
export const EVENING_CHECKIN_TEXT = 'Đã hết giờ làm rồi. Hẹn gặp lại bạn trong ca làm việc sau.'

/**
 * Scales a number in [0, 1) to a list position: 0.5 with 20 entries gives floor(10) = 10. A
 * position outside the list, such as 20 for a number of exactly 1, falls back to the first entry,
 * and an empty list gives an empty string.
 */
function draw(list: readonly string[], random: number): string {
  return list[Math.floor(random * list.length)] ?? list[0] ?? ''
}

/** The greeting for a check-in at the given local time, given a number in [0, 1). */
export function pickCheckinGreeting(now: Date, random: number): string {
  const hour = now.getHours()
  // Hours are whole numbers, so this covers everything up to 12:59; 13:00 is the first afternoon
  // minute.
  if (hour <= 12) return draw(WishCheckin, random)
  // Runs from 13:00 to 17:59, as the morning hours have already returned above.
  if (hour <= 17) return draw(WishCheckin2, random)
  return EVENING_CHECKIN_TEXT
}

export type ShowCheckinSuccessAction = { type: typeof ACTION_TYPES.SHOW_CHECKIN_SUCCESS }
export type CloseCheckinSuccessAction = { type: typeof ACTION_TYPES.CLOSE_CHECKIN_SUCCESS }

export function ShowModalCheckIn(): ShowCheckinSuccessAction {
  return { type: ACTION_TYPES.SHOW_CHECKIN_SUCCESS }
}

export function CloseModalCheckIn(): CloseCheckinSuccessAction {
  return { type: ACTION_TYPES.CLOSE_CHECKIN_SUCCESS }
}

export function checkinReducer(
  state: CheckinState = initialCheckinState,
  incoming: UnknownAction,
): CheckinState {
  // The cast only helps the type checker; actions of other types still arrive here and end in the
  // default branch.
  const action = incoming as ShowCheckinSuccessAction | CloseCheckinSuccessAction
  switch (action.type) {
    case ACTION_TYPES.SHOW_CHECKIN_SUCCESS:
      // A popup that already shows keeps its greeting.
      if (state.isShow) return state
      // The clock and the random number are read here and passed in as arguments, so
      // pickCheckinGreeting gives the same text for the same inputs, while this branch can give a
      // different one on each show.
      return { isShow: true, content: pickCheckinGreeting(new Date(), Math.random()) }
    case ACTION_TYPES.CLOSE_CHECKIN_SUCCESS:
      // The old text stays in the state while hidden, until the next show replaces it.
      return { ...state, isShow: false }
    default:
      return state
  }
}

export const selectCheckin = (state: { checkin: CheckinState }): CheckinState => state.checkin
