package com.brimwell.zav.widgetstorage

import org.json.JSONObject

// What the widget shows, apart from drawing it; the same rules as the iOS widget, checked against the fixture
// the app's own tests share (../fixtures/widget-lines.json).
object WidgetLines {
  const val APP_GROUP = "group.brimwell.zav"
  const val KEY = "sharedData"
  val PLACEHOLDER = listOf("Open app")
  const val SMALL = 1
  const val MEDIUM = 3

  /** The non-blank texts of the stored {"affirmations": [texts]}, at most [limit]; else the placeholder. */
  fun of(stored: String?, limit: Int): List<String> {
    val texts = try {
      val list = JSONObject(stored ?: "").getJSONArray("affirmations")
      (0 until list.length()).mapNotNull { (list.opt(it) as? String)?.trim()?.ifEmpty { null } }
    } catch (e: Exception) {
      emptyList()
    }
    return texts.ifEmpty { PLACEHOLDER }.take(limit)
  }
}
