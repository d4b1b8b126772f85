import add from "@material-design-icons/svg/filled/add.svg?raw";
import arrowBack from "@material-design-icons/svg/filled/arrow_back.svg?raw";
import arrowBackIos from "@material-design-icons/svg/filled/arrow_back_ios.svg?raw";
import arrowDropDown from "@material-design-icons/svg/filled/arrow_drop_down.svg?raw";
import backspace from "@material-design-icons/svg/filled/backspace.svg?raw";
import check from "@material-design-icons/svg/filled/check.svg?raw";
import chevronRight from "@material-design-icons/svg/filled/chevron_right.svg?raw";
import clear from "@material-design-icons/svg/filled/clear.svg?raw";
import close from "@material-design-icons/svg/filled/close.svg?raw";
import dangerous from "@material-design-icons/svg/filled/dangerous.svg?raw";
import deleteIcon from "@material-design-icons/svg/filled/delete.svg?raw";
import discount from "@material-design-icons/svg/filled/discount.svg?raw";
import edit from "@material-design-icons/svg/filled/edit.svg?raw";
import error from "@material-design-icons/svg/filled/error.svg?raw";
import gridView from "@material-design-icons/svg/filled/grid_view.svg?raw";
import group from "@material-design-icons/svg/filled/group.svg?raw";
import keyboardArrowUp from "@material-design-icons/svg/filled/keyboard_arrow_up.svg?raw";
import label from "@material-design-icons/svg/filled/label.svg?raw";
import lan from "@material-design-icons/svg/filled/lan.svg?raw";
import list from "@material-design-icons/svg/filled/list.svg?raw";
import menu from "@material-design-icons/svg/filled/menu.svg?raw";
import navigateNext from "@material-design-icons/svg/filled/navigate_next.svg?raw";
import people from "@material-design-icons/svg/filled/people.svg?raw";
import receipt from "@material-design-icons/svg/filled/receipt.svg?raw";
import refresh from "@material-design-icons/svg/filled/refresh.svg?raw";
import remove from "@material-design-icons/svg/filled/remove.svg?raw";
import roomService from "@material-design-icons/svg/filled/room_service.svg?raw";
import search from "@material-design-icons/svg/filled/search.svg?raw";
import swapHoriz from "@material-design-icons/svg/filled/swap_horiz.svg?raw";
import zoomInMap from "@material-design-icons/svg/filled/zoom_in_map.svg?raw";
import info from "@material-design-icons/svg/outlined/info.svg?raw";
import keyboardArrowDown from "@material-design-icons/svg/outlined/keyboard_arrow_down.svg?raw";
import person from "@material-design-icons/svg/outlined/person.svg?raw";
import personOutline from "@material-design-icons/svg/outlined/person_outline.svg?raw";
import printDisabled from "@material-design-icons/svg/outlined/print_disabled.svg?raw";
import schedule from "@material-design-icons/svg/outlined/schedule.svg?raw";
import bluetoothDisabled from "@material-design-icons/svg/round/bluetooth_disabled.svg?raw";
import errorOutline from "@material-design-icons/svg/round/error_outline.svg?raw";
import inbox from "@material-design-icons/svg/round/inbox.svg?raw";
import touchApp from "@material-design-icons/svg/round/touch_app.svg?raw";

/** The kit's icons by role, with the glyph code point each stands for where one is fixed. */
export const KELO_ICONS = Object.freeze({
  /** 0xE047 */
  add,
  /** 0xE16A */
  close,
  /** 0xE168 */
  clear,
  /** 0xE092 */
  arrowBack,
  /** 0xE156 */
  check,
  /** 0xE1B9 */
  delete: deleteIcon,
  /** 0xE21A */
  edit,
  /** 0xE516 */
  remove,
  /** 0xF0547 */
  discount,
  /** 0xE098 */
  arrowDropDown,
  /** 0xF13D, outlined */
  keyboardArrowDown,
  /** 0xE356 */
  keyboardArrowUp,
  /** 0xE21A */
  /** 0xF26A, outlined */
  people,
  /** 0xF040, outlined */
  person,
  /** 0xE252 */
  roomService,
  /** 0xF4B1, outlined */
  schedule,
  /** 0xE3B3, outlined */
  info,
  /** 0xF815, round */
  inbox,
  /** 0xF5C2, round */
  bluetoothDisabled,
  /** 0xF2CD, outlined */
  printDisabled,
  /** 0xF018A */
  lan,
  /** 0xF712, round */
  errorOutline,
  /** 0xE488: a sale's people */
  group,
  /** 0xE364, mirrored: a sale identifier */
  label,
  /** 0xF040: a sale's customer */
  personOutline,
  /** 0xE625: moving a sale to another table */
  swapHoriz,
  /** 0xE2EA */
  gridView,
  /** 0xE384; mirrored in right-to-left text */
  list,
  /** 0xE1AF */
  dangerous,
  /** 0xF05AF */
  zoomInMap,
  /** 0xE443: a found table's row */
  navigateNext,
  /** 0xE093; mirrored in right-to-left text: "pick one on the left" */
  arrowBackIos,
  /** 0xF82E, round: "pick one", where no side is to point at */
  touchApp,
  /** 0xE514: the sync action's circular arrow */
  refresh,
  backspace,
  /** 0xE567 */
  search,
  error,
  menu,
  /** A sale card's way to its summary */
  chevronRight,
  /** A sale's pre-bill */
  receipt,
});

export type KeloIconRole = keyof typeof KELO_ICONS;
