import { HomeTabPage } from '../pages/HomeTabPage'
import { SignInPage } from '../pages/SignInPage'
import { DEMO_PASSWORD } from './backend'
import { type Page } from '@playwright/test'

/** Signs in through the sign-in screen and waits for the home tab. */
export const signIn = async (page: Page, username: string, password = DEMO_PASSWORD) => {
  const signInPage = new SignInPage(page)
  await signInPage.open()
  await signInPage.signIn(username, password)
  const home = new HomeTabPage(page)
  await home.expectShown()
  return home
}
