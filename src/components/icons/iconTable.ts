import type { ComponentType } from 'react';

import { AlertOctagon } from '@/components/icons/drawings/AlertOctagon';
import { AlertShield } from '@/components/icons/drawings/AlertShield';
import { ArrowDown } from '@/components/icons/drawings/ArrowDown';
import { ArrowLeft } from '@/components/icons/drawings/ArrowLeft';
import { ArrowRight } from '@/components/icons/drawings/ArrowRight';
import { ArrowUp } from '@/components/icons/drawings/ArrowUp';
import { Bag } from '@/components/icons/drawings/Bag';
import { Calendar } from '@/components/icons/drawings/Calendar';
import { Cart } from '@/components/icons/drawings/Cart';
import { CheckShield } from '@/components/icons/drawings/CheckShield';
import { ChevronDown } from '@/components/icons/drawings/ChevronDown';
import { ChevronLeft } from '@/components/icons/drawings/ChevronLeft';
import { ChevronRight } from '@/components/icons/drawings/ChevronRight';
import { ChevronUp } from '@/components/icons/drawings/ChevronUp';
import { Clock } from '@/components/icons/drawings/Clock';
import { DatabaseSearch } from '@/components/icons/drawings/DatabaseSearch';
import { DocumentSearch } from '@/components/icons/drawings/DocumentSearch';
import { DocumentSupport } from '@/components/icons/drawings/DocumentSupport';
import { DollarSign } from '@/components/icons/drawings/DollarSign';
import { Eye } from '@/components/icons/drawings/Eye';
import { EyeOff } from '@/components/icons/drawings/EyeOff';
import { File } from '@/components/icons/drawings/File';
import { FileText } from '@/components/icons/drawings/FileText';
import { Filter } from '@/components/icons/drawings/Filter';
import { Gift } from '@/components/icons/drawings/Gift';
import { Home } from '@/components/icons/drawings/Home';
import { IcoLogo } from '@/components/icons/drawings/IcoLogo';
import { Layers } from '@/components/icons/drawings/Layers';
import { LayoutGrid } from '@/components/icons/drawings/LayoutGrid';
import { LayoutList } from '@/components/icons/drawings/LayoutList';
import { Logo } from '@/components/icons/drawings/Logo';
import { Logout } from '@/components/icons/drawings/Logout';
import { Menu } from '@/components/icons/drawings/Menu';
import { Monitor } from '@/components/icons/drawings/Monitor';
import { PDF } from '@/components/icons/drawings/PDF';
import { Paperclip } from '@/components/icons/drawings/Paperclip';
import { Refresh } from '@/components/icons/drawings/Refresh';
import { Search } from '@/components/icons/drawings/Search';
import { Share } from '@/components/icons/drawings/Share';
import { Sliders } from '@/components/icons/drawings/Sliders';
import { Unlock } from '@/components/icons/drawings/Unlock';
import { User } from '@/components/icons/drawings/User';
import { UserCircle } from '@/components/icons/drawings/UserCircle';
import { Users } from '@/components/icons/drawings/Users';
import { X } from '@/components/icons/drawings/X';
import type { DrawingProps } from '@/components/icons/drawings/frames';

/**
 * How an icon takes its colour: by its fill, by its stroke, not at all ("own": its
 * own colours at the icon size) or only its width ("width": the logo, whose height
 * and colours are its own).
 */
export type IconTint = 'fill' | 'stroke' | 'own' | 'width';

export interface IconEntry {
  drawing: ComponentType<DrawingProps>;
  tint: IconTint;
}

/** The app's 45 icons by name. */
export const ICONS = {
  'alert-octagon': { drawing: AlertOctagon, tint: 'fill' },
  'alert-shield': { drawing: AlertShield, tint: 'stroke' },
  'arrow-down': { drawing: ArrowDown, tint: 'stroke' },
  'arrow-left': { drawing: ArrowLeft, tint: 'stroke' },
  'arrow-right': { drawing: ArrowRight, tint: 'stroke' },
  'arrow-up': { drawing: ArrowUp, tint: 'stroke' },
  bag: { drawing: Bag, tint: 'stroke' },
  calendar: { drawing: Calendar, tint: 'stroke' },
  cart: { drawing: Cart, tint: 'stroke' },
  'check-shield': { drawing: CheckShield, tint: 'stroke' },
  'chevron-down': { drawing: ChevronDown, tint: 'stroke' },
  'chevron-left': { drawing: ChevronLeft, tint: 'stroke' },
  'chevron-right': { drawing: ChevronRight, tint: 'stroke' },
  'chevron-up': { drawing: ChevronUp, tint: 'stroke' },
  clock: { drawing: Clock, tint: 'stroke' },
  'database-search': { drawing: DatabaseSearch, tint: 'stroke' },
  'document-search': { drawing: DocumentSearch, tint: 'stroke' },
  'document-support': { drawing: DocumentSupport, tint: 'fill' },
  'dollar-sign': { drawing: DollarSign, tint: 'stroke' },
  eye: { drawing: Eye, tint: 'stroke' },
  'eye-off': { drawing: EyeOff, tint: 'stroke' },
  file: { drawing: File, tint: 'stroke' },
  'file-text': { drawing: FileText, tint: 'stroke' },
  filter: { drawing: Filter, tint: 'stroke' },
  gift: { drawing: Gift, tint: 'stroke' },
  home: { drawing: Home, tint: 'stroke' },
  'ico-logo': { drawing: IcoLogo, tint: 'fill' },
  layers: { drawing: Layers, tint: 'stroke' },
  'layout-grid': { drawing: LayoutGrid, tint: 'fill' },
  'layout-list': { drawing: LayoutList, tint: 'fill' },
  logo: { drawing: Logo, tint: 'width' },
  logout: { drawing: Logout, tint: 'stroke' },
  menu: { drawing: Menu, tint: 'stroke' },
  monitor: { drawing: Monitor, tint: 'stroke' },
  pdf: { drawing: PDF, tint: 'own' },
  paperclip: { drawing: Paperclip, tint: 'stroke' },
  refresh: { drawing: Refresh, tint: 'stroke' },
  search: { drawing: Search, tint: 'stroke' },
  share: { drawing: Share, tint: 'stroke' },
  sliders: { drawing: Sliders, tint: 'fill' },
  unlock: { drawing: Unlock, tint: 'stroke' },
  user: { drawing: User, tint: 'stroke' },
  'user-circle': { drawing: UserCircle, tint: 'stroke' },
  users: { drawing: Users, tint: 'stroke' },
  x: { drawing: X, tint: 'stroke' },
} as const satisfies Record<string, IconEntry>;

export type IconName = keyof typeof ICONS;

export const ICON_NAMES = Object.keys(ICONS) as IconName[];

export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(ICONS, name);
}
