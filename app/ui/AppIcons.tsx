import { actionIcons } from './icons/actionIcons';
import { associationTypeIcons } from './icons/associationTypeIcons';
import { brandMarks } from './icons/brandMarks';
import { contactIcons } from './icons/contactIcons';
import type { DrawingComponent } from './icons/drawing';
import { menuIcons } from './icons/menuIcons';
import { sosIcons } from './icons/sosIcons';
import { tabIcons } from './icons/tabIcons';

export type { DrawingComponent, DrawingProps } from './icons/drawing';

/**
 * Every icon and mark the app draws from its own package, by key. Screens name a key, never a file;
 * each entry is a component taking `width`, `height`, `color` and `style`.
 */
export const AppIcons = {
  google: brandMarks.google,
  apple: brandMarks.apple,
  logo: brandMarks.logo,
  homeac: tabIcons.homeac,
  home_unac: tabIcons.home_unac,
  myLibrary_ac: tabIcons.myLibrary_ac,
  myLibrary_unac: tabIcons.myLibrary_unac,
  sos_ac: tabIcons.sos_ac,
  sos_unac: tabIcons.sos_unac,
  association_ac: tabIcons.association_ac,
  association_unac: tabIcons.association_unac,
  velmoraAI_ac: tabIcons.velmoraAI_ac,
  velmoraAI_unac: tabIcons.velmoraAI_unac,
  update_avatr: actionIcons.update_avatr,
  edit: actionIcons.edit,
  search: actionIcons.search,
  notification: actionIcons.notification,
  back: actionIcons.back,
  passowrd: actionIcons.passowrd,
  password_hide: actionIcons.password_hide,
  available: actionIcons.available,
  member: actionIcons.member,
  sos_humanabuse: sosIcons.sos_humanabuse,
  sos_humantrafficking: sosIcons.sos_humantrafficking,
  sos_medical: sosIcons.sos_medical,
  sos_missing: sosIcons.sos_missing,
  sos_navigation: sosIcons.sos_navigation,
  sos_others: sosIcons.sos_others,
  sos_policecustody: sosIcons.sos_policecustody,
  sos_unfortunatedeath: sosIcons.sos_unfortunatedeath,
  success: actionIcons.success,
  raiseSOS: actionIcons.raiseSOS,
  history: actionIcons.history,
  tag: actionIcons.tag,
  unlike: actionIcons.unlike,
  comment: actionIcons.comment,
  add: actionIcons.add,
  share: actionIcons.share,
  whatsApp: contactIcons.whatsApp,
  mail: contactIcons.mail,
  website: contactIcons.website,
  leaders: menuIcons.leaders,
  fees: menuIcons.fees,
  membership_validity: menuIcons.membership_validity,
  view_members: menuIcons.view_members,
  phone: contactIcons.phone,
  dummy_user: menuIcons.dummy_user,
  religious_association_count: associationTypeIcons.religious_association_count,
  religious_welfare_count: associationTypeIcons.religious_welfare_count,
  student_association_count: associationTypeIcons.student_association_count,
  welfare_association_count: associationTypeIcons.welfare_association_count,
  like_solid: actionIcons.like_solid,
  cart: actionIcons.cart,
  delete_icon: actionIcons.delete_icon,
  change_password: menuIcons.change_password,
  family_member: menuIcons.family_member,
  logout: menuIcons.logout,
  user: menuIcons.user,
  admin: menuIcons.admin,
  super_admin: menuIcons.super_admin,
  halvern_tech: brandMarks.halvern_tech,
  halvern_tech_icon: brandMarks.halvern_tech_icon,
  terms: menuIcons.terms,
  about: menuIcons.about,
} as const satisfies Record<string, DrawingComponent>;

export type AppIconKey = keyof typeof AppIcons;
