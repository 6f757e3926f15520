import { LegalPage } from './LegalPage'
import { TERMS_BLOCKS } from './legalBlocks'

/** The terms of use, opened from the settings row "Điều khoản sử dụng". */
export function TermsScreen() {
  return <LegalPage title="Điều khoản sử dụng" blocks={TERMS_BLOCKS} />
}
