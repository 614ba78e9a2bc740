// After `npx cap sync android`: the Android project registers every Capacitor plugin of
// package.json, the Capacitor family is pinned on one major, and the package's version is
// the app's. Exits non-zero with the reasons otherwise.
import { readFileSync } from 'node:fs'

const CAPACITOR_MAJOR = 7
/**
 * Paths are relative to the working directory, so the script has to run from the project root.
 */
const read = (path) => readFileSync(path, 'utf8')
const pkg = JSON.parse(read('package.json'))
const problems = []

const all = { ...pkg.dependencies, ...pkg.devDependencies }
for (const [name, version] of Object.entries(all)) {
  if (!/^@capacitor(-[a-z]+)?\//.test(name)) continue
  if (!/^\d+\.\d+\.\d+$/.test(version)) problems.push(`${name} is not pinned exactly (${version})`)
  else if (Number(version.split('.')[0]) !== CAPACITOR_MAJOR) problems.push(`${name} ${version} is not on major ${CAPACITOR_MAJOR}`)
}

const settings = read('android/capacitor.settings.gradle')
const build = read('android/app/capacitor.build.gradle')
const registered = JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')).map((p) => p.pkg)
/**
 * A dependency counts as a plugin when its installed package.json has a `capacitor.android` entry,
 * so node_modules must be in place. Development dependencies are not searched.
 */
const plugins = Object.keys(pkg.dependencies).filter((name) => {
  const meta = JSON.parse(read(`node_modules/${name}/package.json`))
  return meta.capacitor?.android
})
for (const name of plugins) {
  const { src } = JSON.parse(read(`node_modules/${name}/package.json`)).capacitor.android
  const gradleProject = settings.match(new RegExp(`project\\('(:[^']+)'\\)\\.projectDir = new File\\('\\.\\./node_modules/${name}/${src}'\\)`))?.[1]
  if (!gradleProject) problems.push(`${name} is missing from android/capacitor.settings.gradle`)
  else if (!build.includes(`implementation project('${gradleProject}')`)) problems.push(`${name} is missing from android/app/capacitor.build.gradle`)
  if (!registered.includes(name)) problems.push(`${name} is missing from the app's capacitor.plugins.json`)
}
// Without plugins the loop above checks nothing and would pass silently.
if (plugins.length === 0) problems.push('package.json lists no Capacitor plugin')

/**
 * When the pattern finds no versionName, the undefined result differs from the package's version
 * and is reported too.
 */
const versionName = read('android/app/build.gradle').match(/versionName "([^"]+)"/)?.[1]
if (versionName !== pkg.version) problems.push(`android versionName ${versionName} is not package.json's version ${pkg.version}`)

if (problems.length) {
  for (const problem of problems) console.error(`android: ${problem}`)
  process.exit(1)
}
console.log(`android: ${plugins.length} Capacitor plugins registered: ${plugins.join(', ')}`)
