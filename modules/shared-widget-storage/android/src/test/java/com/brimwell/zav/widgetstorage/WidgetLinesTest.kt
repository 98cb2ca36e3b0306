package com.brimwell.zav.widgetstorage

import java.io.File
import org.json.JSONArray
import org.json.JSONObject
import org.junit.Assert.assertEquals
import org.junit.Test

// The cases the app's Jest tests check on the writing side; Gradle runs unit tests from the module's folder.
class WidgetLinesTest {
  private val fixture = JSONObject(File("../fixtures/widget-lines.json").readText())

  private fun texts(list: JSONArray) = (0 until list.length()).map { list.getString(it) }

  @Test
  fun readsWhereTheAppWrites() {
    assertEquals(fixture.getString("key"), WidgetLines.KEY)
    assertEquals(fixture.getString("appGroup"), WidgetLines.APP_GROUP)
    assertEquals(texts(fixture.getJSONArray("placeholder")), WidgetLines.PLACEHOLDER)
  }

  @Test
  fun linesOfEachStoredValue() {
    val cases = fixture.getJSONArray("cases")
    for (i in 0 until cases.length()) {
      val case = cases.getJSONObject(i)
      val stored = if (case.isNull("stored")) null else case.getString("stored")
      val name = case.getString("name")
      assertEquals(name, texts(case.getJSONArray("small")), WidgetLines.of(stored, WidgetLines.SMALL))
      assertEquals(name, texts(case.getJSONArray("medium")), WidgetLines.of(stored, WidgetLines.MEDIUM))
    }
  }
}
