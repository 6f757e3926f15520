import { LegalPage } from './LegalPage'
import { POLICY_BLOCKS } from './legalBlocks'

/** The privacy policy, opened from the settings row "Chính sách bảo mật". */
export function PolicyScreen() {
  return <LegalPage title="Chính sách bảo mật" blocks={POLICY_BLOCKS} />
}
