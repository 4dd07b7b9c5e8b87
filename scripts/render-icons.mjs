// Renders the app's icons from the Lucide set (ISC, see App/assets/ICONS-LICENSE.md)
// to PNG at @1x, @2x and @3x, the densities React Native picks from.
// Run: node scripts/render-icons.mjs
// To add an icon, add a row to ICONS; `size` is the drawn size in design units.
// Icons that screens tint (Image `tintColor`) only need a visible colour here.
import {mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {dirname, join, resolve} from 'node:path';
import {Resvg} from '@resvg/resvg-js';

// From the script's own path, so it runs from any folder.
const root = resolve(dirname(process.argv[1]), '..');
/**
 * An ES module has no `require` of its own, so one is built here. The package.json path only sets
 * where lookups begin: packages are searched for from the project root's node_modules upwards,
 * whatever folder the command was run in.
 */
const require = createRequire(join(root, 'package.json'));
/**
 * Absolute, because `root` comes out of `resolve`. draw-logo.mjs writes app_logo.png into this
 * same folder, so a row of ICONS must not take the name `app_logo`, or the two scripts would
 * overwrite each other's picture.
 */
const outDir = join(root, 'App', 'assets');
/**
 * Resolving the package's package.json, not its main module, gives the package's folder without
 * loading any of its code. If lucide-static is not installed this throws here, before a folder is
 * made or a PNG written.
 */
const iconDir = join(dirname(require.resolve('lucide-static/package.json')), 'icons');

/** Output name (without extension) → Lucide icon, colour, size. */
const ICONS = [
  {file: 'ic_back', icon: 'arrow-left', color: '#353535', size: 24},
  {file: 'bytesize_settings', icon: 'settings', color: '#909090', size: 24},
  {file: 'ic_logout', icon: 'log-out', color: '#909090', size: 24},
  {file: 'ic_close', icon: 'x', color: '#353535', size: 24},
  {file: 'ic_arrow_right', icon: 'arrow-right', color: '#FFFFFF', size: 20},
  {file: 'ic_drop_down', icon: 'chevron-down', color: '#4f4f4f', size: 20},
  {file: 'ic_upload', icon: 'upload', color: '#7a7a7a', size: 40},
  {file: 'ic_about_us', icon: 'info', color: '#1e7187', size: 28},
  {file: 'ic_contact_us', icon: 'mail', color: '#1e7187', size: 28},
  {file: 'ic_socials', icon: 'share-2', color: '#1e7187', size: 28},
  {file: 'ic_support', icon: 'life-buoy', color: '#1e7187', size: 28},
  {file: 'ic_faqs', icon: 'circle-help', color: '#1e7187', size: 28},
  {file: 'ic_app_version', icon: 'smartphone', color: '#1e7187', size: 28},
  {file: 'ic_rate_us', icon: 'star', color: '#1e7187', size: 28},
  {file: 'ic_privacy', icon: 'shield-check', color: '#1e7187', size: 28},
  {file: 'ic_chevron_right', icon: 'chevron-right', color: '#949494', size: 20},
  {file: 'ic_home', icon: 'house', color: '#353535', size: 24},
  {file: 'ic_call_end', icon: 'phone', color: '#FFFFFF', size: 70},
  {file: 'ic_comment', icon: 'message-circle', color: '#FFFFFF', size: 70},
  {file: 'ic_outline_attach', icon: 'paperclip', color: '#595959', size: 24},
  {file: 'ic_play', icon: 'play', color: '#FFFFFF', size: 24},
  {file: 'ic_done_success_all', icon: 'check-check', color: '#1e7187', size: 14},
  {file: 'ic_search', icon: 'search', color: '#d4d4d4', size: 20},
  {file: 'ic_menu_white', icon: 'menu', color: '#FFFFFF', size: 24},
  {file: 'ic_class_users', icon: 'users', color: '#1e7187', size: 40},
  {file: 'ic_calendar', icon: 'calendar', color: '#1e7187', size: 24},
  {file: 'ic_announcement', icon: 'megaphone', color: '#1e7187', size: 24},
  {file: 'ic_ranking', icon: 'trophy', color: '#1e7187', size: 24},
  {file: 'ic_group_chat', icon: 'messages-square', color: '#1e7187', size: 24},
  {file: 'ic_assessment', icon: 'clipboard-list', color: '#1e7187', size: 24},
  {file: 'ic_view_syllabus', icon: 'book-open', color: '#1e7187', size: 24},
  {file: 'ic_course_plan', icon: 'notebook-text', color: '#1e7187', size: 24},
  {file: 'ic_progress_report', icon: 'chart-line', color: '#1e7187', size: 24},
  {file: 'ic_examinations', icon: 'file-pen', color: '#1e7187', size: 24},
  {file: 'ic_checkbox_checked', icon: 'square-check', color: '#1e7187', size: 28},
  {file: 'ic_checkbox_unchecked', icon: 'square', color: '#1e7187', size: 28},
  {file: 'ic_tick_white', icon: 'check', color: '#FFFFFF', size: 40},
  // The student's side menu, home and institution screens.
  {file: 'ic_close_white', icon: 'x', color: '#FFFFFF', size: 24},
  {file: 'home_black', icon: 'house', color: '#FFFFFF', size: 24},
  {file: 'ic_user', icon: 'user', color: '#FFFFFF', size: 24},
  {file: 'ic_class', icon: 'school', color: '#FFFFFF', size: 24},
  {file: 'ic_test', icon: 'clipboard-check', color: '#FFFFFF', size: 24},
  {file: 'ic_courses', icon: 'circle-play', color: '#FFFFFF', size: 24},
  {file: 'ic_syllabus', icon: 'book-open-text', color: '#FFFFFF', size: 24},
  {file: 'cil_calendar', icon: 'calendar-days', color: '#FFFFFF', size: 24},
  {file: 'ic_vertical_more_white', icon: 'ellipsis-vertical', color: '#FFFFFF', size: 24},
  {file: 'student', icon: 'circle-user-round', color: '#1e7187', size: 96},
  {file: 'doruze', icon: 'badge-check', color: '#1e7187', size: 120},
  // The institution's home, registration forms and classes.
  {file: 'camera', icon: 'camera', color: '#7a7a7a', size: 40},
  {file: 'test', icon: 'clipboard-list', color: '#FFFFFF', size: 48},
  {file: 'video', icon: 'video', color: '#FFFFFF', size: 48},
  {file: 'default_exambody_logo', icon: 'award', color: '#1e7187', size: 64},
  {file: 'ic_dashboard', icon: 'chart-column', color: '#d83932', size: 32},
  {file: 'ic_educator', icon: 'graduation-cap', color: '#353535', size: 24},
  {file: 'ic_student_tab', icon: 'backpack', color: '#353535', size: 24},
  {file: 'ic_plus', icon: 'plus', color: '#FFFFFF', size: 20},
  {file: 'ic_plus_dark', icon: 'plus', color: '#353535', size: 20},
  {file: 'ic_minus_dark', icon: 'minus', color: '#353535', size: 20},
  {file: 'ic_plus_circle', icon: 'circle-plus', color: '#FFFFFF', size: 20},
  // The practice tests: view switch, marks, subject and history pictures.
  {file: 'ic_list_view', icon: 'list', color: '#1e7187', size: 24},
  {file: 'ic_grid_view', icon: 'layout-grid', color: '#1e7187', size: 24},
  {file: 'ic_done', icon: 'check', color: '#2dae60', size: 24},
  {file: 'maths_icon', icon: 'calculator', color: '#1e7187', size: 48},
  {file: 'ic_subject_default', icon: 'book-open', color: '#1e7187', size: 64},
  // The educator's home tiles and the grading confirmation.
  {file: 'network', icon: 'network', color: '#d88147', size: 48},
  {file: 'attendant_list', icon: 'clipboard-check', color: '#d88147', size: 48},
  {file: 'report', icon: 'chart-column', color: '#d88147', size: 48},
  {file: 'seo_training', icon: 'presentation', color: '#d88147', size: 48},
  {file: 'ic_successful', icon: 'circle-check-big', color: '#00DBC7', size: 120},
  // Exam authoring.
  {file: 'group_86', icon: 'file-plus', color: '#d88147', size: 54},
  {file: 'carbon_view_3', icon: 'eye', color: '#d88147', size: 54},
  {file: 'ic_hand_touch', icon: 'pointer', color: '#d88147', size: 54},
  {file: 'ic_add_white', icon: 'plus', color: '#FFFFFF', size: 30},
  {file: 'ic_down_arrow', icon: 'chevron-down', color: '#4f4f4f', size: 20},
  // The student's school exams.
  {file: 'et_upload', icon: 'upload', color: '#1e7187', size: 32},
  {file: 'white_heavy_check_mark', icon: 'circle-check', color: '#32cd80', size: 20},
  {file: 'transparent_heavy_check_mark', icon: 'circle-check', color: '#FFFFFF', size: 20},
  // Announcements, forums and the calendar.
  {file: 'ic_circle_add', icon: 'circle-plus', color: '#FFFFFF', size: 28},
  {file: 'ic_volume', icon: 'megaphone', color: '#FFFFFF', size: 26},
  {file: 'previous', icon: 'chevron-left', color: '#7a7a7a', size: 24},
  {file: 'next', icon: 'chevron-right', color: '#7a7a7a', size: 24},
  // The video players' control bar and the content library's built-in course pictures.
  {file: 'ic_pause', icon: 'pause', color: '#FFFFFF', size: 24},
  {file: 'ic_volume_up', icon: 'volume-2', color: '#FFFFFF', size: 24},
  {file: 'ic_volume_off', icon: 'volume-x', color: '#FFFFFF', size: 24},
  {file: 'ic_full_view', icon: 'maximize-2', color: '#FFFFFF', size: 20},
  {file: 'ic_small_view', icon: 'minimize-2', color: '#FFFFFF', size: 20},
  {file: 'ic_lesson_course', icon: 'clapperboard', color: '#d88147', size: 64},
  {file: 'ic_syllabus_course', icon: 'library', color: '#d42536', size: 64},
  // The guardian app: the ward home's class tile.
  {file: 'ic_student_class', icon: 'presentation', color: '#FFFFFF', size: 48},
  // Student records, report cards and progress reports (screens tint most of them).
  {file: 'carbon_view', icon: 'eye', color: '#c1a55a', size: 25},
  {file: 'feather_edit', icon: 'pencil', color: '#1ba02a', size: 25},
  {file: 'mdi_delete_circle', icon: 'circle-x', color: '#d42536', size: 25},
  {file: 'delete_vector', icon: 'trash-2', color: '#d42536', size: 20},
  {file: 'ic_profile', icon: 'user', color: '#4f4f4f', size: 25},
  {file: 'check_mark', icon: 'circle-check', color: '#378710', size: 45},
  {file: 'book_solid', icon: 'book', color: '#d88147', size: 45},
  {file: 'camera_filled', icon: 'camera', color: '#FFFFFF', size: 40},
  {file: 'neco', icon: 'circle-user-round', color: '#949494', size: 240},
  // Course plans: the home tiles, the upload buttons and the card's section toggles.
  {file: 'branding', icon: 'notebook-pen', color: '#d88147', size: 64},
  {file: 'view1', icon: 'library-big', color: '#d88147', size: 64},
  {file: 'et_upload_1', icon: 'upload', color: '#d88147', size: 28},
  {file: 'carbon_add', icon: 'circle-plus', color: '#d88147', size: 22},
  {file: 'minus_outlined', icon: 'circle-minus', color: '#d88147', size: 22},
  {file: 'ic_triangle_down_arrow', icon: 'chevron-down', color: '#4f4f4f', size: 16},
  // Virtual sessions, leaderboards and rewards.
  {file: 'class', icon: 'presentation', color: '#1e7187', size: 80},
  {file: 'ic_assignments', icon: 'monitor-play', color: '#4f4f4f', size: 120},
  {file: 'trophy', icon: 'trophy', color: '#1e7187', size: 40},
  {file: 'mdi_police-badge_white', icon: 'shield', color: '#FFFFFF', size: 40},
  {file: 'ic_menu', icon: 'menu', color: '#353535', size: 24},
];

/**
 * Multipliers of a row's `size`: a 24-unit icon comes out 24, 48 and 72 pixels wide, so each row
 * of ICONS gives three files. The file names follow from these numbers through `suffix`, so a
 * further scale needs a change in this list alone.
 */
const SCALES = [1, 2, 3];

/**
 * Gives the icon's SVG as text with its colour written in. Lucide draws its strokes in
 * `currentColor`, which a web page would fill from the surrounding CSS; an icon rendered by itself
 * has no such surroundings. A name the installed set does not have makes the read throw, which
 * ends the run at that row, with the PNGs of the rows before it already written.
 */
function svgOf(icon, color) {
  const source = readFileSync(join(iconDir, `${icon}.svg`), 'utf8');
  // The `g` flag matters where an SVG names the colour more than once: without it only the first
  // mention would change. In a replacement string `$` has a special meaning, so colours must be
  // free of it, as the hex values in ICONS are.
  return source.replace(/currentColor/g, color);
}

function suffix(scale) {
  return scale === 1 ? '' : `@${scale}x`;
}

// `recursive` creates missing parent folders and also accepts a folder that already exists, so the
// script can be run again. Nothing is cleared first: the PNGs of a row taken out of ICONS stay
// until they are deleted by hand.
mkdirSync(outDir, {recursive: true});
// `file` alone decides the output name, so it must be unique: of two rows sharing one, the later
// would overwrite the earlier. `icon` may repeat, as with `x`, which is drawn dark for `ic_close`
// and white for `ic_close_white`.
for (const {file, icon, color, size} of ICONS) {
  // Read and coloured once per row, outside the scale loop, since the same vector text serves all
  // three widths.
  const svg = svgOf(icon, color);
  for (const scale of SCALES) {
    const png = new Resvg(svg, {fitTo: {mode: 'width', value: size * scale}, background: 'rgba(0,0,0,0)'})
      .render()
      .asPng();
    const target = join(outDir, `${file}${suffix(scale)}.png`);
    // Replaces a PNG of the same name, so a changed colour or size takes effect on the next run.
    writeFileSync(target, png);
    console.log(`${target.slice(root.length + 1)} (${size * scale}px)`);
  }
}
