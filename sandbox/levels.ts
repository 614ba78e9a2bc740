// Levels and their profit shares, and the grade application with its two photos, whose
// licence text the upload "recognises". A picture whose file name has "fail" in it is refused.
import { products } from './catalogue'
import { authed, ok, refuse, type Feature } from './http'
import { imageFrom, storeImage } from './uploads'

/**
 * Neighbouring levels share a bound: 50 is both the end of V1 and the start of V2.
 */
const levels = [
  { id: 1, level_name: 'V1', min: 0, max: 50 },
  { id: 2, level_name: 'V2', min: 50, max: 200 },
  { id: 3, level_name: 'V3', min: 200, max: 500 },
  { id: 4, level_name: 'V4', min: 500, max: 1000 },
]

// In hundredths of a percent: 55 is 0.55 %.
const shares = [
  { sm_pro: 55, sk_pro: 150, jjk_pro: 7, vip_pro: 0 },
  { sm_pro: 60, sk_pro: 160, jjk_pro: 8, vip_pro: 5 },
]

/**
 * Fixed text, the same for every licence photo. Each value sits in an object under `words`, and
 * the keys are what the client sees as field names.
 */
const licenseWords = {
  单位名称: { words: '星河便民商贸有限公司' },
  社会信用代码: { words: '91310000MA1K000001' },
  法人: { words: '张伟' },
  类型: { words: '有限责任公司' },
  经营范围: { words: '日用百货、预包装食品销售；支付终端设备租赁' },
  地址: { words: '上海市浦东新区示例路88号' },
  成立日期: { words: '2019年05月20日' },
}

/**
 * Has no `reset`, because applications are kept on the user and not in this module.
 */
export const feature: Feature = {
  routes(app) {
    app.post('/v2/user/levellist', authed((c) => ok(c, levels, '获取成功')))

    app.post('/v2/user/leveldetail', authed((c, _user, form) => {
      const level = levels.find((l) => l.id === Number(form.level))
      if (!level) return refuse(c, '等级不存在')
      // The two sets of shares alternate over the first three products, shifted by the level.
      // Level 1 gives sm_pro 60, 55, 60 and level 2 gives 55, 60, 55.
      return ok(c, products.slice(0, 3).map((p, i) => ({ product_name: p.name, ...shares[(i + level.id) % shares.length] })), '获取成功')
    }))

    app.post('/v2/upload/license_qiniu', authed(async (c, _user, form) => {
      if (form.type !== 'license' && form.type !== 'account') return refuse(c, '请选择上传类型')
      const image = await imageFrom(c, 'file')
      // `imageFrom` answers with either an image or the text of a refusal, which is passed on as
      // it is.
      if (typeof image === 'string') return refuse(c, image)
      // Stands before `storeImage`, so a picture that fails recognition is not stored. Case
      // doesn't matter: "FAIL.png" fails too.
      if (/fail/i.test(image.file.name)) return refuse(c, '识别失败，请上传清晰的证照')
      const src = storeImage(c, image)
      return ok(c, form.type === 'license' ? { src, words_result: licenseWords } : { src }, '上传成功')
    }))

    app.post('/v2/user/applyOrg', authed((c, user, form) => {
      if (!form.license || !form.account) return refuse(c, '请上传营业执照和开户许可证')
      // Status 2 alone lets a new application replace the old one. Going through `String` accepts
      // it as number or text.
      if (user.apply_org && String(user.apply_org.status) !== '2') return refuse(c, '您已提交过申请，请耐心等待')
      // Starts at status 0, which blocks a second application from now on.
      user.apply_org = { status: 0, reson: '', license: form.license, account: form.account }
      user.license_words = licenseWords
      return ok(c, null, '提交成功，请等待审核')
    }))
  },
}
