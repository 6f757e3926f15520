/** One block of a legal page: a main heading, a numbered section heading, or a paragraph. */
export type LegalBlock =
  | { kind: 'main'; text: string }
  | { kind: 'section'; text: string }
  | { kind: 'paragraph'; text: string }
  /** A lettered item, indented further and without the paragraph's opening blanks. */
  | { kind: 'item'; text: string }

/**
 * The declared return type keeps `kind` the literal 'paragraph'. Without it the type would be
 * inferred as a plain string, and the results would no longer fit a LegalBlock array. Paragraphs
 * are the one kind with a helper; headings and items are written out as objects. The text goes in
 * as given, neither trimmed nor indented, so the opening blanks of a paragraph are not part of the
 * strings here.
 */
const p = (text: string): LegalBlock => ({ kind: 'paragraph', text })

/** The three paragraphs that open both the policy and the terms. */
const OPENING: readonly LegalBlock[] = [
  p(
    'Thoả thuận sử dụng và bảo mật này được lập giữa bạn và Công ty Mervolin về việc sử dụng các dịch vụ của Kolvane. Khi sử dụng các dịch vụ của Kolvane, bạn đồng ý chịu sự ràng buộc bởi các điều khoản của thoả thuận này.',
  ),
  p(
    'Dịch vụ cung cấp cho bạn những mô tả ngắn gọn về các bài viết tin tức từ các trang web mà Mervolin không sở hữu và không vận hành, và dẫn bạn tới trang web chứa bài viết đó (sau đây gọi là "website liên kết").',
  ),
  p('"Bạn" trong thoả thuận này là mọi cá nhân hoặc tổ chức sử dụng Kolvane, vì bất kỳ lý do nào.'),
]

/**
 * The list is flat and its order is the reading order: a section has no children of its own, it
 * simply covers the blocks up to the next heading. Numbers and letters are typed into the texts,
 * so putting a new section after '1.' means renumbering '2.' to '4.' by hand, and the items 'a.'
 * to 'd.' must stay right behind the paragraph that ends in a colon and introduces them. The
 * spread puts the same OPENING objects into both documents, so a wording change there alters the
 * policy and the terms together.
 */
export const POLICY_BLOCKS: readonly LegalBlock[] = [
  { kind: 'main', text: 'CHÍNH SÁCH BẢO MẬT' },
  ...OPENING,
  { kind: 'main', text: 'Thoả thuận bảo mật' },
  { kind: 'section', text: '1. Những thông tin mà chúng tôi thu thập' },
  p(
    'Khi đăng ký sử dụng dịch vụ, bạn cung cấp cho chúng tôi một số thông tin cá nhân như họ tên, địa chỉ thư điện tử và các thông tin khác. Những thông tin này có thể được kết hợp với thông tin mà chúng tôi có được từ bên ngoài dịch vụ hoặc từ các bên thứ ba.',
  ),
  p(
    'Khi bạn sử dụng dịch vụ, hệ thống dùng cookie và nhật ký máy chủ để ghi lại hoạt động của bạn, gồm địa chỉ đã truy cập, địa chỉ IP, loại trình duyệt, ngôn ngữ và thời điểm truy cập.',
  ),
  { kind: 'section', text: '2. Sử dụng thông tin' },
  p(
    'Chúng tôi sử dụng thông tin thu thập được để cải thiện chất lượng dịch vụ và để thông báo cho bạn về các dịch vụ mới của Kolvane hoặc của các bên thứ ba.',
  ),
  p(
    'Chúng tôi sử dụng thông tin cho việc nghiên cứu và phân tích nhằm vận hành và nâng cấp Kolvane.',
  ),
  p(
    'Chúng tôi sử dụng thông tin để đánh giá mức độ quan tâm của người dùng đối với sản phẩm của các bên thứ ba.',
  ),
  p(
    'Chúng tôi không cung cấp thông tin cá nhân của bạn cho bất kỳ bên thứ ba nào, trừ các trường hợp sau:',
  ),
  { kind: 'item', text: 'a. Khi có sự đồng ý của bạn.' },
  {
    kind: 'item',
    text: 'b. Khi việc tiết lộ thông tin là cần thiết: để đáp ứng yêu cầu của pháp luật, để phòng chống tội phạm, để bảo vệ an ninh quốc gia, hoặc để bảo vệ sự an toàn của người dùng và của cộng đồng.',
  },
  {
    kind: 'item',
    text: 'c. Cho bên mua lại toàn bộ hoặc phần lớn pháp nhân sở hữu Kolvane.',
  },
  {
    kind: 'item',
    text: 'd. Thông tin ẩn danh về khách truy cập, được chia sẻ để các bên thứ ba hiểu được cách Kolvane được sử dụng.',
  },
  { kind: 'section', text: '3. Sửa đổi hoặc xoá thông tin' },
  p(
    'Bạn có thể xem, sửa đổi hoặc xoá thông tin cá nhân của mình. Việc này có thể tạm thời không thực hiện được khi hệ thống hoạt động không ổn định; chúng tôi không chịu trách nhiệm về những chậm trễ như vậy.',
  ),
  { kind: 'section', text: '4. Bảo mật' },
  p(
    'Mervolin bảo vệ mật khẩu tài khoản của tất cả thành viên. Tuy nhiên, không có đường truyền mạng nào an toàn tuyệt đối, và Mervolin không chịu trách nhiệm về những thiệt hại có thể xảy ra.',
  ),
]

/**
 * Starts with the same pattern as the policy: a title, the three shared paragraphs, then a second
 * main heading, so the document's own text begins at index 5. It has two numbered sections, with
 * two and three paragraphs, and no lettered items, which makes twelve blocks in all. `readonly`
 * guards the array at compile time but not the fields of its blocks; writing to a shared opening
 * block here would show up in the policy too.
 */
export const TERMS_BLOCKS: readonly LegalBlock[] = [
  { kind: 'main', text: 'ĐIỀU KHOẢN SƯ DỤNG' },
  ...OPENING,
  { kind: 'main', text: 'Thoả thuận sử dụng' },
  { kind: 'section', text: '1. Quyền gắn với Dịch vụ' },
  p(
    'Mervolin nắm giữ quyền sở hữu trí tuệ đối với dịch vụ của mình, nhưng không nhận bất kỳ quyền nào đối với các bài viết của các website liên kết; quyền đối với những bài viết đó vẫn thuộc về các website ấy.',
  ),
  p(
    'Mervolin không chịu trách nhiệm về thông tin, dịch vụ và nội dung của các website liên kết. Bạn tự chịu trách nhiệm khi sử dụng các website đó và khi cung cấp thông tin cá nhân cho chúng.',
  ),
  { kind: 'section', text: '2. Sử dụng và chấm dứt sử dụng Dịch vụ' },
  p(
    'Bạn chỉ được sử dụng nội dung của dịch vụ cho mục đích cá nhân, phi thương mại; không được sao chép, chỉnh sửa, tạo ra sản phẩm phái sinh hoặc trình chiếu công khai nội dung đó, chẳng hạn như đăng lại trên trang web khác, đưa vào ấn phẩm hay dùng để quảng cáo. Nếu chưa rõ một cách sử dụng có được phép hay không, xin hãy hỏi chúng tôi trước.',
  ),
  p(
    'Mervolin không chịu trách nhiệm về việc dịch vụ bị gián đoạn, ngừng hoạt động, mất hoặc hỏng dữ liệu do bị tấn công hay do sự cố kỹ thuật, cũng như về những thiệt hại phát sinh từ việc sử dụng dịch vụ hoặc từ giao dịch giữa những người dùng với nhau.',
  ),
  p(
    'Mervolin có quyền tạm ngừng hoặc chấm dứt dịch vụ, hoặc quyền truy cập dịch vụ của một người dùng, theo quyết định của mình.',
  ),
]
