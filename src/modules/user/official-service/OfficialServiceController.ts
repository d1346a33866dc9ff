/*
 * Builds the catalogue of after-sales offers and exposes it, group by group, on a controller. The
 * entries are written as short tuples, which `group` turns into objects and numbers by position.
 * `catalogue` puts the groups in order, and the controller calls it once when it is constructed.
 * The data is made in memory, so `groups` is complete as soon as the constructor returns.
 */
import type { FC, SVGProps } from 'react';
import {
  AppOutline,
  BankcardOutline,
  CalendarOutline,
  CameraOutline,
  CheckShieldOutline,
  ClockCircleOutline,
  CouponOutline,
  EditSOutline,
  EnvironmentOutline,
  FileOutline,
  GiftOutline,
  GlobalOutline,
  HandPayCircleOutline,
  KeyOutline,
  LocationOutline,
  LockOutline,
  LoopOutline,
  MessageOutline,
  PayCircleOutline,
  PhonebookOutline,
  PictureOutline,
  QuestionCircleOutline,
  ReceiptOutline,
  RedoOutline,
  ScanCodeOutline,
  SearchOutline,
  SendOutline,
  SetOutline,
  ShopbagOutline,
  SmileOutline,
  StarOutline,
  TagOutline,
  TeamOutline,
  TravelOutline,
  TruckOutline,
  UndoOutline,
  UnlockOutline,
  UserContactOutline,
  UserSetOutline,
  VideoOutline,
  ContentOutline,
  ExclamationShieldOutline,
  FillinOutline,
  FlagOutline,
  HistogramOutline,
  LikeOutline,
  SoundOutline,
} from 'antd-mobile-icons';
import { Controller } from '../../../platform/controller';
import type { RouteArgs } from '../../../platform/navigator';

/**
 * The icon component itself, not a rendered element, so whoever draws the entry can still pass
 * size, colour and other SVG properties.
 */
export type ServiceGlyph = FC<SVGProps<SVGSVGElement>>;

/**
 * One offer in the grid. `uniId` is unique only inside its group: "s0" occurs in all nine, so an
 * identifier for the whole catalogue needs the group as well.
 */
export interface ServiceEntry {
  /** The entry's position in its group: "s0", "s1", … */
  uniId: string;
  icon: ServiceGlyph;
  /** CSS colour of the icon. */
  color: string;
  title: string;
}

export interface ServiceGroup {
  title: string;
  list: ServiceEntry[];
}

/**
 * Icon, colour, title, in that order. Colour and title are both plain strings, so the compiler
 * does not notice when they are swapped.
 */
type Raw = [ServiceGlyph, string, string];

/**
 * The six icon colours the catalogue draws on; changing one recolours its entries in every group
 * that uses it.
 */
const BLUE = '#1e88e5';
const GREEN = '#43a047';
const ORANGE = '#fb8c00';
const RED = '#e53935';
const PURPLE = '#8e24aa';
const TEAL = '#00897b';

/**
 * Numbers the entries from their place in the array, starting at 0 for each group. The two entries
 * of "上门勘测" become "s0" (预约勘测) and "s1" (工程师上门). Inserting or moving an entry therefore renumbers
 * those after it, and a stored `uniId` would then point at another offer.
 */
function group(title: string, entries: Raw[]): ServiceGroup {
  return { title, list: entries.map(([icon, color, t], i) => ({ uniId: `s${i}`, icon, color, title: t })) };
}

/** The built-in catalogue of after-sales offers: nine groups, 47 entries. */
function catalogue(): ServiceGroup[] {
  // The array order is the order of the groups and of the entries in them. The controller's test
  // fixes the size of each group and the total of 47 distinct titles, so an added or removed entry
  // has to be reflected there.
  return [
    group('购机保障', [
      [CheckShieldOutline, BLUE, '延长保修'],
      [ExclamationShieldOutline, RED, '碎屏保障'],
      [UndoOutline, GREEN, '七天无理由'],
      [LoopOutline, TEAL, '以旧换新'],
      [ReceiptOutline, ORANGE, '电子保卡'],
      [SearchOutline, PURPLE, '真伪查询'],
      [FileOutline, BLUE, '保修政策'],
    ]),
    group('电池服务', [
      [HistogramOutline, GREEN, '电池检测'],
      [RedoOutline, ORANGE, '电池更换'],
      [ClockCircleOutline, BLUE, '续航优化'],
      [QuestionCircleOutline, PURPLE, '充电问题'],
    ]),
    group('手机美容', [
      [PictureOutline, TEAL, '屏幕贴膜'],
      [SmileOutline, ORANGE, '外观翻新'],
      [EditSOutline, PURPLE, '激光刻字'],
      [StarOutline, RED, '机身抛光'],
    ]),
    group('安装服务', [
      [SetOutline, BLUE, '上门安装'],
      [AppOutline, GREEN, '软件安装'],
      [GlobalOutline, TEAL, '网络设置'],
      [VideoOutline, ORANGE, '影音调试'],
      [CameraOutline, PURPLE, '监控安装'],
      [KeyOutline, RED, '智能门锁'],
    ]),
    group('维修服务', [
      [TruckOutline, BLUE, '寄修服务'],
      [LocationOutline, GREEN, '到店维修'],
      [EnvironmentOutline, ORANGE, '网点查询'],
      [PayCircleOutline, RED, '备件价格'],
      [ScanCodeOutline, TEAL, '维修进度'],
      [MessageOutline, PURPLE, '在线报修'],
    ]),
    group('保障计划', [
      [LockOutline, BLUE, '全年无忧'],
      [UnlockOutline, GREEN, '意外保障'],
      [CalendarOutline, ORANGE, '按月保障'],
      [TeamOutline, PURPLE, '家庭共享'],
      [UserSetOutline, TEAL, '企业保障'],
      [FillinOutline, RED, '理赔申请'],
      [ContentOutline, BLUE, '保障条款'],
    ]),
    group('清洁保养', [
      [SoundOutline, TEAL, '听筒清洁'],
      [SendOutline, BLUE, '散热保养'],
      [LikeOutline, GREEN, '深度清洁'],
      [FlagOutline, ORANGE, '保养套餐'],
      [TravelOutline, PURPLE, '出行检测'],
    ]),
    group('上门勘测', [
      [PhonebookOutline, BLUE, '预约勘测'],
      [UserContactOutline, GREEN, '工程师上门'],
    ]),
    group('更多服务', [
      [GiftOutline, RED, '礼品卡'],
      [CouponOutline, ORANGE, '服务券'],
      [BankcardOutline, BLUE, '会员权益'],
      [HandPayCircleOutline, GREEN, '以租代购'],
      [ShopbagOutline, PURPLE, '配件商城'],
      [TagOutline, TEAL, '优惠活动'],
    ]),
  ];
}

/** The official-service grid: a fixed catalogue; nothing loads and nothing changes. */
export class OfficialServiceController extends Controller {
  /**
   * Each controller gets its own arrays from a fresh `catalogue()` call. `readonly` only prevents
   * assigning another array; it does not freeze the groups or their entries.
   */
  readonly groups: ServiceGroup[] = catalogue();

  /**
   * The parameter property keeps the route arguments on the instance. They are optional and the
   * catalogue does not depend on them, so the controller can be built without any.
   */
  constructor(readonly args?: RouteArgs) {
    super();
  }
}
